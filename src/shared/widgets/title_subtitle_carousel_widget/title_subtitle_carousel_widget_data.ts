import { field, recordOf } from '../../../core/utilities/record';
import { CarouselWidgetData } from '../carousel_widget/carousel_widget_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** Two text lines over a carousel. */
export class TitleSubtitleCarouselWidgetData extends recordOf<TitleSubtitleCarouselWidgetData>()({
  bgColor: field.text(),
  row1: field.record(TextImageSpanWidgetData),
  row2: field.record(TextImageSpanWidgetData),
  carouselData: field.record(CarouselWidgetData, { key: 'carousel_data' }),
}) {}
