import { field, recordOf } from '../../../core/utilities/record';
import { TRANSPARENT_HEX } from '../../color/hex_color';
import { PaddingData } from '../../model/padding_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** A value and its updated counterpart, side by side on one card. */
export class UpdatedValuesWidgetData extends recordOf<UpdatedValuesWidgetData>()(
  {
    title1: field.record(QelTextData),
    subtitle1: field.record(QelTextData),
    row1: field.record(TextImageSpanWidgetData),
    /** Drawn between the two groups. */
    logo: field.record(QelImageData),
    title2: field.record(QelTextData),
    subtitle2: field.record(QelTextData),
    row2: field.record(TextImageSpanWidgetData),
    /** Opaque white when absent, as every colour. */
    bgColor: field.text(),
    radius: field.integer({ default: 0 }),
    elevation: field.integer({ default: 0 }),
    borderColor: field.text({ key: 'border_color', default: TRANSPARENT_HEX }),
    paddingData: field.record(PaddingData, { key: 'padding_data' }),
  },
  { closing: ' }' },
) {}
