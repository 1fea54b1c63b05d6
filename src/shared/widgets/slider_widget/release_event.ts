import { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import { useAnalytics } from '../widget/widget_services';

/** Tracks a slider's event as its thumb is let go; a nameless event is not sent. */
export function useReleaseEvent(
  name: string | undefined,
  properties: Readonly<Record<string, unknown>> | undefined,
): () => void {
  const analytics = useAnalytics();
  return () => {
    if (name) analytics.track(new AnalyticsEvent(name, properties));
  };
}
