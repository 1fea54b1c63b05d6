import { field, recordOf } from '../../../core/utilities/record';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** Two spans side by side with a server-chosen spacing. */
export class AlignedRowWidgetData extends recordOf<AlignedRowWidgetData>()(
  {
    /** How the two spans share the row: a main-axis alignment name. */
    alignment: field.text(),
    title1: field.record(TextImageSpanWidgetData),
    title2: field.record(TextImageSpanWidgetData),
  },
  { closing: ' }' },
) {}
