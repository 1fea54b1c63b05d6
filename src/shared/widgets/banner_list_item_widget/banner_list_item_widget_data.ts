import { field, recordOf } from '../../../core/utilities/record';
import { FooterCtaWidgetData } from '../footer_cta_widget/footer_cta_widget_data';
import { PrimeInfoWidgetData } from '../prime_info_widget/prime_info_widget_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** One banner card: logo and title, subtitle, tag, a row of columns and a chip band. */
export class BannerCardListItemData extends recordOf<BannerCardListItemData>()({
  /** Not drawn as a line: its first text and first image are the card's title and logo. */
  logoText: field.record(TextImageSpanWidgetData, { key: 'logo_text' }),
  subtitle: field.record(TextImageSpanWidgetData),
  tagText: field.record(TextImageSpanWidgetData, { key: 'tag_text' }),
  /** The card keeps its default colour when absent. */
  cardColor: field.text({ key: 'card_color' }),
  /** Only its columns and their colour are drawn. */
  primeInfoWidgetData: field.record(PrimeInfoWidgetData, { key: 'prime_info_widget_data' }),
  bottomChipSectionData: field.record(TextImageSpanWidgetData, {
    key: 'bottom_chip_section_data',
  }),
  /** The primary CTA of its "button1" is what a tap on the card reports. */
  cta: field.record(FooterCtaWidgetData),
  /** Not used while the chip band is drawn: the card is flat then. */
  elevation: field.integer({ default: 2 }),
}) {}
