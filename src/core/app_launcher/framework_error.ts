/** What the widget layer reports when a build, paint or image load fails. */
export interface FrameworkErrorDetails {
  readonly exception: unknown;
  readonly stack?: string;
  /** The part of the toolkit that reported it, e.g. "image resource service" for network images. */
  readonly library?: string;
  readonly silent: boolean;
}

export type FrameworkErrorHandler = (details: FrameworkErrorDetails) => void;

let handler: FrameworkErrorHandler = (details) => console.error(details.exception);

/** Installed once at start-up, after the crash reporter is ready. */
export function setFrameworkErrorHandler(next: FrameworkErrorHandler): void {
  handler = next;
}

/** Error boundaries and image widgets report through here. */
export function reportFrameworkError(details: FrameworkErrorDetails): void {
  handler(details);
}
