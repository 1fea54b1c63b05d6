import { field, recordOf } from '../../../core/utilities/record';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** A strip across the screen holding one span. */
export class BannerWidgetData extends recordOf<BannerWidgetData>()({
  row1: field.record(TextImageSpanWidgetData),
  bgColor: field.text(),
}) {}
