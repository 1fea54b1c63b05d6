import type { JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import { StringX } from '../../../core/extensions/string_extension';
import type { CallbackWidgetProps } from '../widget/widget_config';
import { useAnalytics } from '../widget/widget_services';
import { ChipsInputChip, ChipsInputColumn, subTextOf } from './chips_input_chip';
import { ChipsInputWidgetData } from './chips_input_widget_data';

const NO_DATA = new ChipsInputWidgetData();

export interface ChipsInputV2WidgetProps extends CallbackWidgetProps<ChipsInputWidgetData> {
  /** The chips look busy and take no tap (an owner waiting for the server). */
  readonly busy?: boolean;
}

/**
 * The second version of the chips input: the selection lives in its state,
 * from "initial_selected_api_value" (read once, when it starts). Each new
 * selection tracks the events of the chips it matches (ignoring case) and
 * reports validity, then value, then, after a user's change, the typed change
 * "on_change_type". The first report is never typed.
 */
export function ChipsInputV2Widget({
  data,
  callbacks,
  busy = false,
}: ChipsInputV2WidgetProps): JSX.Element {
  const record = data ?? NO_DATA;
  const analytics = useAnalytics();
  // Absent until the first report: even an empty first value is reported.
  const selection = useRef<string | undefined>(undefined);
  const [shown, setShown] = useState<string | undefined>(undefined);
  const latest = useRef({ record, callbacks });
  latest.current = { record, callbacks };

  const validate = (value: string | undefined, isFirstCall = false) => {
    const { record: now, callbacks: to } = latest.current;
    const next = value ?? '';
    if (next === selection.current) return;
    selection.current = next;
    setShown(next);
    for (const item of now.chipsItem ?? []) {
      if (item.clickEventName && StringX.isEquals(item.apiValue, next, { ignoreCase: true })) {
        analytics.track(new AnalyticsEvent(item.clickEventName, item.clickEventProps));
      }
    }
    to?.onValidationChanged?.(now.apiKey, next !== '');
    to?.onKeyValueChanged?.(now.apiKey, next);
    if (now.onChangeType && !isFirstCall) {
      to?.onKeyValueTypeChanged?.({ key: now.apiKey, value: next, type: now.onChangeType });
    }
  };

  useEffect(() => {
    validate(latest.current.record.initialSelectedApiValue, true);
    // Once, as the widget starts: later records change the chips, not the selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const items = record.chipsItem ?? [];
  const current = shown ?? record.initialSelectedApiValue ?? '';
  return (
    <ChipsInputColumn
      look={record.isHorizontalScrollable ? 'v2-row' : 'v2'}
      title={record.title}
      error={record.error}
      subText={subTextOf(items, current)}
      busy={busy}
    >
      {items.map((item, i) => (
        <ChipsInputChip
          key={i}
          item={item}
          selected={item.apiValue === current}
          disabled={busy}
          onTap={() => validate(item.apiValue)}
        />
      ))}
    </ChipsInputColumn>
  );
}
