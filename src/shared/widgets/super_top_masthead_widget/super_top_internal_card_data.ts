import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** One comparison card of three rich text rows with a tag. */
export class SuperTopInternalCardData extends recordOf<SuperTopInternalCardData>()(
  {
    row1: field.record(TextImageSpanWidgetData),
    row2: field.record(TextImageSpanWidgetData),
    row3: field.record(TextImageSpanWidgetData),
    bgColor: field.text({ key: 'bg_color' }),
    borderColor: field.text({ key: 'border_color' }),
    /** The card's tag; the text's own background colour fills it. */
    overlayText: field.record(QelTextData, { key: 'overlay_text' }),
  },
  { closing: ' }' },
) {}
