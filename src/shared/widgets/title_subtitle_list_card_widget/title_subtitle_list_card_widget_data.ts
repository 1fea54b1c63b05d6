import { field, recordOf } from '../../../core/utilities/record';
import { PaddingData } from '../../model/padding_data';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** One line of the list card's two-column table. */
export class TitleSubtitleList extends recordOf<TitleSubtitleList>()({
  title: field.record(QelTextData),
  subtitle: field.record(QelTextData),
}) {}

/** A card with a heading, a logo and a two-column table, with an optional banner under it. */
export class TitleSubtitleListCardWidgetData extends recordOf<TitleSubtitleListCardWidgetData>()({
  /** The heading. */
  title1: field.record(QelTextData),
  logo: field.record(QelImageData),
  list: field.list(TitleSubtitleList),
  bgColor: field.text(),
  radius: field.integer(),
  elevation: field.integer(),
  borderColor: field.text({ key: 'border_color' }),
  /** The padding inside the card. */
  paddingData: field.record(PaddingData, { key: 'padding_data' }),
  persuasionBannerData: field.record(TextImageSpanWidgetData, { key: 'persuasion_banner_data' }),
  persuasionBannerCta: field.record(QelButtonData, { key: 'persuasion_banner_cta' }),
  persuasionBannerBgColor: field.text({ key: 'persuasion_banner_bg_color' }),
}) {}
