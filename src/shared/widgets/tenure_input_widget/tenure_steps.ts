import type { QelTextData } from '../../model/qel_text_data';
import type { Validations } from '../input_text_widget/input_text_widget_data';

/** The range of the number, both ends included, and the error text of each side. */
export interface TenureBounds {
  readonly lower: number;
  readonly upper: number;
  readonly lowerError?: QelTextData;
  readonly upperError?: QelTextData;
}

export function boundsOf(validations: Validations | undefined): TenureBounds {
  return {
    lower: validations?.minValue?.value ?? 0,
    upper: validations?.maxValue?.value ?? 100,
    lowerError: validations?.minValue?.error,
    upperError: validations?.maxValue?.error,
  };
}

/** What a step or an edit leaves: the number, shown and kept alike, and its reports. */
export interface TenureOutcome {
  readonly text: string;
  /** The error under the row; none inside the range, or for a bound without a text. */
  readonly error?: QelTextData;
  /** Inside both bounds. */
  readonly valid: boolean;
  /** Whether the number goes to the owner as a new value. */
  readonly reportValue: boolean;
}

/** The whole number of a text; 0 for an empty text or any that is not one. */
export const integerOf = (text: string | undefined): number =>
  /^[+-]?\d+$/.test(text ?? '') ? Number.parseInt(text ?? '', 10) : 0;

function judged(text: string, n: number, bounds: TenureBounds) {
  const below = n < bounds.lower;
  const above = n > bounds.upper;
  return {
    text,
    error: below ? bounds.lowerError : above ? bounds.upperError : undefined,
    valid: !below && !above,
  };
}

/**
 * A tap on plus or minus. A step may leave the range, which shows the bound's
 * error and is not reported as a value; it never goes further up once above
 * the range, nor below 0 once under it.
 */
export function step(current: string | undefined, by: number, bounds: TenureBounds): TenureOutcome {
  const now = integerOf(current);
  let n = now + by;
  if (n > bounds.upper && now > bounds.upper && n > now) n = now;
  if (n < bounds.lower) n = Math.max(n, 0);
  const outcome = judged(String(n), n, bounds);
  return { ...outcome, reportValue: outcome.valid };
}

/** A typed change: the text as typed is the number, and is always reported. */
export function edit(text: string, bounds: TenureBounds): TenureOutcome {
  return { ...judged(text, integerOf(text), bounds), reportValue: true };
}
