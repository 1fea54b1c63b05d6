/*
 * Passes analytics events to the host as notifications on one channel. Both public methods end in
 * send, and the method name they hand it tells the host which kind of logging is meant.
 */
import { ANALYTICS_METHOD } from '../../../core/app_session/channel_names';
import {
  analyticsMap,
  type AnalyticsEvent,
  type AnalyticsMethod,
} from '../../../core/assistants/analytics/analytics_event';
import type { IAnalyticsAssistant } from '../../../core/assistants/analytics/i_analytics_assistant';
import type { MethodChannel } from '../../../core/bridge';

export class MainAnalyticsAssistant implements IAnalyticsAssistant {
  constructor(private readonly channel: MethodChannel) {}

  track(event: AnalyticsEvent): void {
    // Stops undefined and empty names alike. Diagnostics have no such check, so a nameless one
    // goes out with a null type.
    if (!event.type) return;
    this.send(event, 'mixPanelLogging');
  }

  newRelicLogging(event: AnalyticsEvent): void {
    this.send(event, 'newRelicLogging');
  }

  private send(event: AnalyticsEvent, method: AnalyticsMethod): void {
    // Analytics never breaks the action that reported it: properties JSON cannot carry are dropped with a warning.
    try {
      this.channel.notifyMethod(ANALYTICS_METHOD, analyticsMap(event, method));
    } catch (error) {
      console.warn('analytics event dropped', event.type, error);
    }
  }
}
