import type { FromMap, JsonMap } from '../../core/utilities/json_reader';
import { field, recordOf, type Field } from '../../core/utilities/record';
import { embeddedConfig } from '../extensions/nested_widget_config';
import { AmountInputWidgetData } from '../widgets/amount_input_widget/amount_input_widget_data';
import { BannerCardWidgetData } from '../widgets/banner_card_widget/banner_card_widget_data';
import { CircularBorderTextWidgetData } from '../widgets/circular_border_text_widget/circular_border_text_widget_data';
import { FaqWidgetData } from '../widgets/faq_widget/faq_widget_data';
import { FooterCtaWidgetData } from '../widgets/footer_cta_widget/footer_cta_widget_data';
import { MastheadImageWidgetData } from '../widgets/masthead_image_widget/masthead_image_widget_data';
import { SalesCardData } from '../widgets/sales_card/sales_card_data';
import { SalesComponentWidgetConfig } from '../widgets/sales_component5_widget/sales_component5_widget_entry';
import { readWidgetConfig } from '../widgets/widget/widget_config';
import { PersuasionCardTitleWidgetData } from '../widgets/persuasion_card_title_widget/persuasion_card_title_widget_data';
import { SliderWidgetData } from '../widgets/slider_widget/slider_widget_data';
import { TextImageSpanWidgetData } from '../widgets/text_image_span_widget/text_image_span_widget_data';
import { WhyShouldInvestWidgetListData } from '../widgets/why_should_invest_widget/why_should_invest_widget_data';
import { PaddingData } from './padding_data';

/** Another template's data, read and drawn through that template's row of the widget table. */
const configOf = (templateName: string) => ({ fromMap: embeddedConfig(templateName) });

/**
 * The sales card of any sales component, read as a configuration of the one
 * whose record it is. Read here, not through that template's row: the widget
 * names its own component ("sales_component_1_widget"), so the page that
 * names it has not loaded the row's reader.
 */
const salesCardConfig = {
  fromMap: (map: JsonMap, path: string) =>
    readWidgetConfig(
      SalesComponentWidgetConfig,
      SalesCardData.fromMap,
      { widgetTemplateName: 'sales_component_5_widget', widget_properties: map },
      path,
    ),
};

/**
 * A key read only so that a malformed value fails the page: the value, which
 * must be an object, is parsed and dropped, so the field always holds nothing.
 */
function checkedOnly(key: string, fromMap: FromMap<unknown>): Field<undefined> {
  return field.custom<undefined>(
    (r, at) => {
      r.record(at, fromMap);
      return undefined;
    },
    { key },
  );
}

/**
 * One widget of the older page format: its template name, alignment and
 * padding, and its data under a key named after the template. Fields are
 * read in the order of the table; the first failure fails the page.
 */
export class GenericWidgetModel extends recordOf<GenericWidgetModel>()({
  widgetTemplateName: field.text(),
  padding: field.record(PaddingData),
  /** An alignment name. */
  alignment: field.text(),
  mastheadImageWidgetData: field.record(MastheadImageWidgetData, {
    key: 'masthead_image_widget_data',
  }),
  salesCardWidgetData: field.record(salesCardConfig, { key: 'sales_card_widget_data' }),
  whyShouldYouInvestWidgetData: field.record(WhyShouldInvestWidgetListData, {
    key: 'why_should_you_invest_widget_data',
  }),
  faqWidgetData: field.record(FaqWidgetData, { key: 'faq_widget_data' }),
  footerCtaWidgetData: field.record(FooterCtaWidgetData, { key: 'footer_cta_widget_data' }),
  circularAmountWidgetData: field.record(CircularBorderTextWidgetData, {
    key: 'circular_amount_widget_data',
  }),
  sliderWidgetData: field.record(SliderWidgetData, { key: 'slider_widget_data' }),
  /** The title-subtitle data, read and drawn through its template's row. */
  titleSubtitleWidgetData: field.record(configOf('title_subtitle_widget'), {
    key: 'title_subtitle_widget_data',
  }),
  textImageSpanWidgetData: field.record(TextImageSpanWidgetData, {
    key: 'text_image_span_widget_data',
  }),
  amountInputWidgetData: field.record(AmountInputWidgetData, { key: 'amount_input_widget_data' }),
  bannerCardWidgetData: field.record(BannerCardWidgetData, { key: 'banner_card_widget_data' }),
  // Records nothing keeps; a malformed one still fails the page.
  bannerWidgetData: checkedOnly('banner_widget_data', embeddedConfig('banner_widget')),
  salesCard12WidgetData: checkedOnly(
    'sales_card_12_widget_data',
    embeddedConfig('sales_card_12_widget'),
  ),
  carouselWidgetData: checkedOnly('carousel_widget_data', embeddedConfig('carousel_widget')),
  titleSubtitleCarouselWidgetData: checkedOnly(
    'title_subtitle_carousel_widget_data',
    embeddedConfig('title_subtitle_carousel_widget'),
  ),
  persuasionCardTitleWidgetData: checkedOnly(
    'persuasion_card_title_widget_data',
    PersuasionCardTitleWidgetData.fromMap,
  ),
  headingCardTwoColumnWidgetData: checkedOnly(
    'heading_card_two_column_widget_data',
    embeddedConfig('heading_card_two_column_widget'),
  ),
  bannerImageWidgetData: checkedOnly(
    'banner_image_widget_data',
    embeddedConfig('banner_image_widget'),
  ),
  expandableImageTitleListWidgetData: checkedOnly(
    'expandable_image_title_list_widget_data',
    embeddedConfig('expandable_image_title_list_widget'),
  ),
  // Without the "_data" ending, as the server sends it.
  bannerImageTitleWidgetData: checkedOnly(
    'banner_image_title_widget',
    embeddedConfig('banner_image_title_widget'),
  ),
  threeColumnCardTitleWidgetData: checkedOnly(
    'three_column_card_title_widget_data',
    embeddedConfig('three_column_card_title_widget'),
  ),
  salesCard11WidgetData: checkedOnly(
    'sales_card_11_widget_data',
    embeddedConfig('sales_card_11_widget'),
  ),
}) {}

/** The body of an older-format page. */
export class ContentSection extends recordOf<ContentSection>()({
  widgets: field.list(GenericWidgetModel),
}) {}

/** The footer of an older-format page. */
export class FooterSection extends recordOf<FooterSection>()({
  widgets: field.list(GenericWidgetModel),
}) {}

/** One page of the older format. Any failure anywhere in it fails the whole page. */
export class QelGenericDataModel extends recordOf<QelGenericDataModel>()({
  contentSection: field.record(ContentSection, { key: 'content_section' }),
  footerSection: field.record(FooterSection, { key: 'footer_section' }),
  // Parsed like the body; nothing uses it.
  navSection: checkedOnly('nav_section', ContentSection.fromMap),
  /** Tracked when the page has loaded. */
  pageEventName: field.text({ key: 'page_event_name' }),
  pageEventProps: field.map({ key: 'page_event_props' }),
}) {}

/** The envelope of an older-format page response. */
export class QelGenericPageModel extends recordOf<QelGenericPageModel>()({
  data: field.record(QelGenericDataModel),
}) {}
