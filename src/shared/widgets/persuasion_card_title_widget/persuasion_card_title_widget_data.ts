import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** A titled card with a persuasion banner peeking out from under it. */
export class PersuasionCardTitleWidgetData extends recordOf<PersuasionCardTitleWidgetData>()({
  // Camel case here, unlike the keys beside it.
  bgColor: field.text(),
  logo1: field.record(QelImageData),
  title1: field.record(QelTextData),
  title2: field.record(QelTextData),
  title3: field.record(QelTextData),
  /** The rich text under `title3`. */
  title4List: field.record(TextImageSpanWidgetData, { key: 'title4_list' }),
  button1: field.record(QelButtonData),
  persuasionBannerData: field.record(TextImageSpanWidgetData, { key: 'persuasion_banner_data' }),
  /** Reported on a tap anywhere on the banner. */
  persuasionBannerCta: field.record(QelButtonData, { key: 'persuasion_banner_cta' }),
  persuasionBannerBgColor: field.text({ key: 'persuasion_banner_bg_color' }),
}) {}
