import { field, recordOf } from '../../../core/utilities/record';
import { PaddingData } from '../../model/padding_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** A coloured box: a picture, two spans and a title in a row, and a divider under it. */
export class BannerImageTitleWidgetData extends recordOf<BannerImageTitleWidgetData>()({
  bgColor: field.text(),
  logo: field.record(QelImageData),
  row1: field.record(TextImageSpanWidgetData),
  row2: field.record(TextImageSpanWidgetData),
  title1: field.record(QelTextData),
  dividerData: field.record(DividerWidgetData, { key: 'divider_data' }),
  paddingData: field.record(PaddingData, { key: 'padding_data' }),
}) {}
