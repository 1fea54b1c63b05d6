import type { QelCtaData } from '../model/qel_cta_data';

export interface HandleCtaOptions {
  /** False when the caller has tracked the tap already. */
  readonly shouldTrack?: boolean;
  /** True to track the tap and do nothing else. */
  readonly trackOnly?: boolean;
}

/** Performs a CTA that no page controller took. */
export type CtaHandler = (cta: QelCtaData, options: Required<HandleCtaOptions>) => void;

let handler: CtaHandler = () => undefined;

/**
 * Installs the CTA dispatcher; the page framework does so once the router and
 * the analytics assistant exist. Returns the handler it replaces.
 */
export function setCtaHandler(next: CtaHandler): CtaHandler {
  const previous = handler;
  handler = next;
  return previous;
}

/** Hands a CTA to the dispatcher; an absent CTA does nothing. */
export function handleCta(
  cta: QelCtaData | null | undefined,
  { shouldTrack = true, trackOnly = false }: HandleCtaOptions = {},
): void {
  if (cta === null || cta === undefined) return;
  handler(cta, { shouldTrack, trackOnly });
}

export const ButtonExtension = { handleCta };
