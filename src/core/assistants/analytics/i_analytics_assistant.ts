import type { AnalyticsEvent } from './analytics_event';

/** Forwards product analytics and diagnostics to the host; never fails its caller. */
export interface IAnalyticsAssistant {
  /** Product analytics; an event without a name is not sent. */
  track(event: AnalyticsEvent): void;
  /** A diagnostic; sent whatever its name. */
  newRelicLogging(event: AnalyticsEvent): void;
}
