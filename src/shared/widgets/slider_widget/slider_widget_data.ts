import { field, recordOf } from '../../../core/utilities/record';

/** An amount slider's record; equal when its four numbers are. */
export class SliderWidgetData extends recordOf<SliderWidgetData>()(
  {
    minimumValue: field.integer({ key: 'minimum_value' }),
    maximumValue: field.integer({ key: 'maximum_value' }),
    /** The number of divisions between the ends, not the size of a step. */
    stepValue: field.integer({ key: 'step_value' }),
    defaultValue: field.integer({ key: 'default_value' }),
    /** The key values are handed over with; "api_key" when "query_name" is absent. */
    queryName: field.text({ keys: ['query_name', 'api_key'] }),
    /** False hides the bubble. */
    showHover: field.flag({ key: 'show_hover' }),
    /** Kept; nothing depends on it. */
    formatHoverString: field.flag({ key: 'format_hover_string' }),
    /** Kept: the thumb paints its own colours. */
    thumbColor: field.text({ key: 'thumb_color' }),
    inactiveColor: field.text({ key: 'inactive_color' }),
    activeColor: field.text({ key: 'active_color' }),
    /** True: the bubble shows the short form (₹2.50L); otherwise the grouped one (₹2,50,000). */
    showHoverInCurrencyFormat: field.flag({ key: 'show_hover_in_currency_format' }),
    clickEventName: field.text({ key: 'click_event_name' }),
    clickEventProps: field.map({ key: 'click_event_props' }),
    /** The range slider's amount above the track. */
    showTopAmount: field.flag({ key: 'show_top_amount' }),
  },
  { equals: ['minimumValue', 'maximumValue', 'stepValue', 'defaultValue'] },
) {}

const DEFAULT_DIVISIONS = 50;

/** What an amount slider's record asks of the slider, its defaults applied. */
export function sliderBoundsOf(data: SliderWidgetData | undefined) {
  return {
    min: data?.minimumValue ?? 0,
    max: data?.maximumValue ?? 0,
    divisions: data?.stepValue ?? DEFAULT_DIVISIONS,
  };
}
