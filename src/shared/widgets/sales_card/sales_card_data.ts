/*
 * The one record shape every sales component draws from, with its nested
 * lines, groups and the rate bars of the similar-products chart. Records hold
 * data only; each component applies its own fallbacks, so no field has a
 * default here, and records compare by identity.
 */
import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { ValueListData } from '../key_value_row_list_widget/value_list_data';

export { ValueListData };

/** Left and right text of one comparison line. */
export class ComparisonData extends recordOf<ComparisonData>()({
  title1: field.record(QelTextData),
  title2: field.record(QelTextData),
}) {}

/** One column of the last footer row: an upper and a lower text. */
export class FooterRow extends recordOf<FooterRow>()({
  title1: field.record(QelTextData),
  title2: field.record(QelTextData),
}) {}

/** One icon line of an expanded footer. */
export class FooterColumn extends recordOf<FooterColumn>()({
  logo: field.record(QelImageData),
  title: field.record(QelTextData),
}) {}

/** One title line: `title1` with `logo1` right after it, `title2` on the right half. */
export class TextListData extends recordOf<TextListData>()({
  title1: field.record(QelTextData),
  logo1: field.record(QelImageData),
  title2: field.record(QelTextData),
}) {}

/** A banner with its picture and the lines under it. */
export class InternalBannerCardData extends recordOf<InternalBannerCardData>()({
  bgColor: field.text({ key: 'bg_color' }),
  title: field.record(QelTextData),
  logo: field.record(QelImageData),
  textList: field.list(TextListData, { key: 'text_list' }),
}) {}

/** One chip of a group and what it reveals while chosen. */
export class RadioListItemData extends recordOf<RadioListItemData>()({
  isSelected: field.flag({ key: 'is_selected' }),
  /** Label while chosen; its "bgColor" colours the chosen chip. */
  selectedText: field.record(QelTextData, { key: 'selected_text' }),
  /** Label while not chosen; its "bgColor" is the chip's background. */
  unselectedText: field.record(QelTextData, { key: 'unselected_text' }),
  textList: field.list(TextListData, { key: 'text_list' }),
  /** The note under the lines. */
  subtitle: field.record(QelTextData),
  /** Heading of the expander under the note; none, no expander. */
  question: field.record(QelTextData),
  bannerData: field.record(InternalBannerCardData, { key: 'banner_data' }),
}) {}

export class SalesComponent6InternalWidgetProperties extends recordOf<SalesComponent6InternalWidgetProperties>()(
  {
    /** Stored; no component shows it. */
    bannerData: field.record(InternalBannerCardData, { key: 'banner_data' }),
    radioList: field.list(RadioListItemData, { key: 'radio_list' }),
  },
) {}

/** One inner group of the card's middle part. */
export class SalesComponent6InternalWidgetData extends recordOf<SalesComponent6InternalWidgetData>()(
  {
    /** Only "radio_bubble_widget" groups (any letter case) are shown. */
    widgetType: field.text({ key: 'widget_type' }),
    isExpanded: field.flag({ key: 'is_expanded' }),
    /** Stored; no component shows it. */
    showDivider: field.flag({ key: 'show_divider' }),
    title: field.record(QelTextData),
    widgetProperties: field.record(SalesComponent6InternalWidgetProperties, {
      key: 'widget_properties',
    }),
  },
) {}

/** The title part of a sales card. */
export class Header extends recordOf<Header>()({
  title: field.record(QelTextData),
  subtitle: field.record(QelTextData),
  /** Its primary CTA is the link after the subtitle. */
  button1: field.record(QelButtonData),
  valueList: field.list(ValueListData, { key: 'value_list' }),
  /** Stored; no component shows it. */
  showDivider: field.flag({ key: 'show_divider' }),
}) {}

/** The middle part of a sales card: its picture, or its inner groups. */
export class Body extends recordOf<Body>()({
  logo1: field.record(QelImageData, { key: 'imgUrl' }),
  widgetList: field.list(SalesComponent6InternalWidgetData, { key: 'widget_list' }),
}) {}

/** The lower part of a sales card. */
export class Footer extends recordOf<Footer>()({
  /** Stored; no component shows it. */
  title: field.record(QelTextData),
  title1: field.record(QelTextData),
  title2: field.record(QelTextData),
  title3: field.record(QelTextData),
  /** Its primary CTA is the footer icon, or the expand toggle. */
  button1: field.record(QelButtonData),
  /** Stored; no component shows it. */
  button2: field.record(QelButtonData),
  /** Stored; no component shows it (the picture is the middle part's). */
  imgUrl: field.record(QelImageData),
  logo1: field.record(QelImageData),
  /** Comparison lines. */
  data: field.list(ComparisonData),
  /** Colour of the footer box. */
  bgColor: field.text(),
  footerRow: field.list(FooterRow, { key: 'footer_row' }),
  footerColumn: field.list(FooterColumn, { key: 'footer_column' }),
}) {}

/** One sales card: header, middle part, footer and the colour of the band behind its top. */
export class SalesCardData extends recordOf<SalesCardData>()({
  header: field.record(Header),
  middle: field.record(Body),
  footer: field.record(Footer),
  overlayColor: field.text({ key: 'overlay_color' }),
}) {}

/** One bar of the similar-products chart. */
export class SimilarFdRates extends recordOf<SimilarFdRates>()({
  displayName: field.text({ key: 'display_name' }),
  /** In percent; any JSON number, so a whole rate such as 7 reads as 7.0. */
  interestRate: field.real({ key: 'interest_rate' }),
  /** Stored; the bars are not tappable. */
  navLink: field.text({ key: 'nav_link' }),
  isHighlighted: field.flag({ key: 'is_highlighted' }),
}) {}
