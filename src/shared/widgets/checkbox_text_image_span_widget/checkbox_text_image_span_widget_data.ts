import { field, recordOf } from '../../../core/utilities/record';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** A consent: a box beside a rich text line; its ticked state is the validity of "api_key". */
export class CheckBoxTextImageSpanWidgetData extends recordOf<CheckBoxTextImageSpanWidgetData>()({
  apiKey: field.text({ key: 'api_key' }),
  /** Only true starts the box ticked. */
  apiValue: field.flag({ key: 'api_value' }),
  /** The box's fill while ticked; opaque white when absent. */
  selectedColor: field.text({ key: 'selected_color' }),
  /** The box's fill while unticked; opaque white when absent. */
  unselectedColor: field.text({ key: 'unselected_color' }),
  row: field.record(TextImageSpanWidgetData),
}) {}
