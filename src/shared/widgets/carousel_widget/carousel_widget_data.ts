import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** One page of a carousel. */
export class CarouselWidgetItemData extends recordOf<CarouselWidgetItemData>()({
  /** At the start of the card, or on top in variant 2. */
  logo1: field.record(QelImageData),
  row1: field.record(TextImageSpanWidgetData),
  /** Card only. */
  row2: field.record(TextImageSpanWidgetData),
  /** Card only, at its end. */
  logo2: field.record(QelImageData),
  /** Its primary CTA is reported when the page is tapped. */
  cta: field.record(QelButtonData),
  /** Card only; white when absent. */
  bgColor: field.text(),
}) {}

/** Pages of banners shown one at a time. */
export class CarouselWidgetData extends recordOf<CarouselWidgetData>()({
  list: field.list(CarouselWidgetItemData),
  /** 2: logo over text; anything else: a card. */
  variant: field.integer(),
  /** Exactly true: the pages advance by themselves. */
  shouldLoop: field.flag({ key: 'should_loop' }),
  /** Seconds between automatic advances; the page view's default when absent. */
  slideDurationInSeconds: field.integer({ key: 'slide_duration_in_seconds' }),
}) {}
