import { field, recordOf } from '../../../core/utilities/record';
import { SuperTopInternalCardData } from '../super_top_masthead_widget/super_top_internal_card_data';

/** One position of the slider: the bubble's label and the value reported for it. */
export class InternalSliderDivisionsData extends recordOf<InternalSliderDivisionsData>()({
  label: field.text(),
  apiValue: field.text({ key: 'api_value' }),
  /** Kept; nothing uses it. */
  intValue: field.integer({ key: 'int_value' }),
}) {}

/** The slider of the widget: its positions, its key and its event. */
export class InsuranceSliderInternalWidgetData extends recordOf<InsuranceSliderInternalWidgetData>()(
  {
    /** The thumb rests on 0 to this number; 1 when absent. */
    divisionCount: field.integer({ key: 'division_count' }),
    apiKey: field.text({ key: 'api_key' }),
    /** The starting position; 0 when absent. */
    initialIndex: field.integer({ key: 'initial_index' }),
    /** Kept: the bubble shows while dragging either way. */
    showHover: field.flag({ key: 'show_hover' }),
    onChangeType: field.text({ key: 'on_change_type' }),
    /** Entry i describes position i. */
    divisionsData: field.list(InternalSliderDivisionsData, { key: 'divisions_data' }),
    /** True: labels show as a short rupee amount ("₹50L"). */
    showHoverInCurrencyFormat: field.flag({ key: 'show_hover_in_currency_format' }),
    clickEventName: field.text({ key: 'click_event_name' }),
    clickEventProps: field.map({ key: 'click_event_props' }),
  },
) {}

/** A key whose value must be a text, and which nothing keeps. */
const checkedText = (key: string) =>
  field.custom<never>(
    (r, at) => {
      r.text(at);
      return undefined;
    },
    { key },
  );

/** A slider over server-given positions; only "slider_data" is drawn, the rest is kept. */
export class InsuranceSliderWidgetData extends recordOf<InsuranceSliderWidgetData>()(
  {
    sliderData: field.record(InsuranceSliderInternalWidgetData, { key: 'slider_data' }),
    // The comparison card's rows, colours and tag, as the server sends them around a slider.
    ...SuperTopInternalCardData.fields,
    overlayColor: checkedText('overlay_color'),
    widgetBackgroundColor: checkedText('widget_background_color'),
  },
  { text: ['sliderData', 'row1', 'row2', 'row3', 'bgColor', 'borderColor', 'overlayText'] },
) {}
