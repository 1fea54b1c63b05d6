/** The sample back end's admin endpoint: POST {path, delayMs?, failStatus?}, GET lists, DELETE clears. */
export const CONTROL_PATH = '/__control';

/** How one endpoint misbehaves on purpose, so loading and error states can be seen. */
export interface EndpointControl {
  readonly delayMs?: number;
  readonly failStatus?: number;
}

/** Reads a control request's body; a text is the reason it was refused. */
export function readControl(value: unknown): ({ path: string } & EndpointControl) | string {
  if (typeof value !== 'object' || value === null) return 'expected a JSON object';
  const { path, delayMs, failStatus } = value as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must start with "/"';
  if (delayMs != null && (typeof delayMs !== 'number' || !(delayMs >= 0)))
    return '"delayMs" must be a number of milliseconds';
  if (
    failStatus != null &&
    (!Number.isInteger(failStatus) || (failStatus as number) < 100 || (failStatus as number) > 599)
  )
    return '"failStatus" must be an HTTP status';
  return {
    path,
    delayMs: (delayMs as number | null) ?? undefined,
    failStatus: (failStatus as number | null) ?? undefined,
  };
}
