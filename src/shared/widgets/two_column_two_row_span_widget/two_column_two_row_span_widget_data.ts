import { field, recordOf } from '../../../core/utilities/record';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** Four spans in two columns: 1 over 2 on the left, 3 over 4 on the right. */
export class TwoColumnTwoRowSpanWidgetData extends recordOf<TwoColumnTwoRowSpanWidgetData>()(
  {
    span1: field.record(TextImageSpanWidgetData),
    span2: field.record(TextImageSpanWidgetData),
    span3: field.record(TextImageSpanWidgetData),
    span4: field.record(TextImageSpanWidgetData),
  },
  { closing: ' }' },
) {}
