/*
 * Describes the box's colour, radius, insets and nested span as fields read from JSON. The radius
 * has its own lenient reader, so a bad value there does not fail the record.
 */
import { lenientNumber } from '../../../core/utilities/lenient_number';
import { field, recordOf } from '../../../core/utilities/record';
import { PaddingData } from '../../model/padding_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** A span on a coloured rounded box. */
export class ColouredContainerTextSpanWidgetData extends recordOf<ColouredContainerTextSpanWidgetData>()(
  {
    bgColor: field.text({ key: 'bg_color' }),
    /** Absent, or unreadable in the JSON, is 16. */
    radius: field.custom(lenientNumber, { default: 16 }),
    paddingData: field.record(PaddingData, { key: 'padding_data' }),
    textImageSpanWidgetData: field.record(TextImageSpanWidgetData, {
      key: 'text_image_span_widget_data',
    }),
  },
  { closing: ' }' },
) {
  /**
   * Narrows the field's type to a plain number. With `declare` no field is created here, so the
   * value set by the base class is not overwritten.
   */
  declare readonly radius: number;
}
