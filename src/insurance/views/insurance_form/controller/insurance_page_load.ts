import { AnalyticsEvent } from '../../../../core/assistants/analytics/analytics_event';

/** The two events an insurance page names for its load. */
export interface InsurancePageEvents {
  readonly pageLoadEventName?: string;
  readonly pageLoadEventProps?: Readonly<Record<string, unknown>>;
  readonly pageEventName?: string;
  readonly pageEventProps?: Readonly<Record<string, unknown>>;
}

/** Tracks a loaded page: its load event, then its page event; an unnamed one sends nothing. */
export function trackPageEvents(
  track: (event: AnalyticsEvent) => void,
  page: InsurancePageEvents | undefined,
): void {
  track(new AnalyticsEvent(page?.pageLoadEventName, page?.pageLoadEventProps));
  track(new AnalyticsEvent(page?.pageEventName, page?.pageEventProps));
}

/**
 * Numbers a page's requests of one kind, so that only the reply to the
 * latest is applied: a quick second request makes the first one's reply,
 * whenever it comes, stale.
 */
export class LatestRequest {
  private count = 0;

  /** A new request; its number is the latest until the next. */
  next(): number {
    return ++this.count;
  }

  isLatest(request: number): boolean {
    return request === this.count;
  }

  /** Something else replaced what the requests on their way would show. */
  supersede(): void {
    this.count++;
  }
}
