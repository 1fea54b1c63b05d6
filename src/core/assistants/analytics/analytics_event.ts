/** An analytics event or diagnostic: its name and its properties. */
export class AnalyticsEvent {
  constructor(
    readonly type?: string,
    readonly properties?: Readonly<Record<string, unknown>>,
  ) {}
}

/** How the host files a map: product analytics or diagnostics. */
export type AnalyticsMethod = 'mixPanelLogging' | 'newRelicLogging';

/** The three-text map the host receives for an event: "type", "method", "properties" (JSON text). */
export function analyticsMap(
  event: AnalyticsEvent,
  method: AnalyticsMethod,
): { type: string | null; method: AnalyticsMethod; properties: string } {
  return {
    type: event.type ?? null,
    method,
    properties: JSON.stringify(event.properties ?? null),
  };
}
