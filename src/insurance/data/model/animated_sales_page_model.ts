import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../../shared/model/qel_button_data';
import { QelImageData } from '../../../shared/model/qel_image_data';
import { QelTextData } from '../../../shared/model/qel_text_data';
import { TextImageSpanWidgetData } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget_data';

/** The texts of the animated sales page, its one CTA and when it runs by itself. */
export class AnimatedSalesPageData extends recordOf<AnimatedSalesPageData>()({
  /** Its primary CTA is what a tap, or the automatic click, runs. */
  pageCta: field.record(QelButtonData, { key: 'page_cta' }),
  title1: field.record(QelTextData),
  title2: field.record(QelTextData),
  title3: field.record(QelTextData),
  title4: field.record(QelTextData),
  bottomTitle: field.record(QelTextData, { key: 'bottom_title' }),
  /** How long the texts take to fade in, in milliseconds. */
  animationTime: field.integer({ key: 'animation_time', default: 1000 }),
  /** How long the texts wait before they fade in, in milliseconds. */
  textAnimationTime: field.integer({ key: 'text_animation_time', default: 500 }),
  brandData: field.record(TextImageSpanWidgetData, { key: 'brand_data' }),
  lottie: field.record(QelImageData),
  pageEventName: field.text({ key: 'page_event_name' }),
  pageEventProps: field.map({ key: 'page_event_props' }),
  /** Seconds after the page is shown that its CTA runs by itself; never when absent. */
  ctaTime: field.integer({ key: 'cta_time' }),
}) {}

/** The animated sales page's reply: {"data": the page}. */
export class AnimatedSalesPageModel extends recordOf<AnimatedSalesPageModel>()({
  data: field.record(AnimatedSalesPageData),
}) {}
