import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { embeddedConfig } from '../extensions/nested_widget_config';
import { BannerCardWidgetData } from '../widgets/banner_card_widget/banner_card_widget_data';
import { CircularBorderTextWidgetData } from '../widgets/circular_border_text_widget/circular_border_text_widget_data';
import { FaqWidgetData } from '../widgets/faq_widget/faq_widget_data';
import { FooterCtaWidgetData } from '../widgets/footer_cta_widget/footer_cta_widget_data';
import { MastheadImageWidgetData } from '../widgets/masthead_image_widget/masthead_image_widget_data';
import { PersuasionCardTitleWidgetData } from '../widgets/persuasion_card_title_widget/persuasion_card_title_widget_data';
import { TextImageSpanWidgetData } from '../widgets/text_image_span_widget/text_image_span_widget_data';
import { WhyShouldInvestWidgetListData } from '../widgets/why_should_invest_widget/why_should_invest_widget_data';
import type { WidgetConfig } from '../widgets/widget/widget_config';
import { PaddingData } from './padding_data';

/** The free-form copy of a record whose reader is not built yet: it must be an object. */
type ObjectData = Readonly<Record<string, unknown>>;

export interface GenericWidgetModelFields {
  widgetTemplateName?: string;
  /** An alignment name. */
  alignment?: string;
  padding?: PaddingData;
  mastheadImageWidgetData?: MastheadImageWidgetData;
  /** The sales card, read through the widget table's row of its data. */
  salesCardWidgetData?: WidgetConfig;
  whyShouldYouInvestWidgetData?: WhyShouldInvestWidgetListData;
  faqWidgetData?: FaqWidgetData;
  footerCtaWidgetData?: FooterCtaWidgetData;
  circularAmountWidgetData?: CircularBorderTextWidgetData;
  /** The slider's data, read through the widget table's row of its data. */
  sliderWidgetData?: WidgetConfig;
  /** The title-subtitle data, read and drawn through its template's row. */
  titleSubtitleWidgetData?: WidgetConfig;
  textImageSpanWidgetData?: TextImageSpanWidgetData;
  amountInputWidgetData?: ObjectData;
  bannerCardWidgetData?: BannerCardWidgetData;
}

/** Records read only so that a malformed one fails the page; nothing keeps them. */
const UNSTORED: ReadonlyArray<readonly [string, (map: JsonMap, path: string) => unknown]> = [
  ['banner_widget_data', embeddedConfig('banner_widget')],
  ['sales_card_12_widget_data', embeddedConfig('sales_card_12_widget')],
  ['carousel_widget_data', embeddedConfig('carousel_widget')],
  ['title_subtitle_carousel_widget_data', embeddedConfig('title_subtitle_carousel_widget')],
  ['persuasion_card_title_widget_data', PersuasionCardTitleWidgetData.fromMap],
  ['heading_card_two_column_widget_data', embeddedConfig('heading_card_two_column_widget')],
  ['banner_image_widget_data', embeddedConfig('banner_image_widget')],
  ['expandable_image_title_list_widget_data', embeddedConfig('expandable_image_title_list_widget')],
  // Without the "_data" ending, as the server sends it.
  ['banner_image_title_widget', embeddedConfig('banner_image_title_widget')],
  ['three_column_card_title_widget_data', embeddedConfig('three_column_card_title_widget')],
  ['sales_card_11_widget_data', embeddedConfig('sales_card_11_widget')],
];

/**
 * One widget of the older page format: its template name, alignment and
 * padding, and its data under a key named after the template.
 */
export class GenericWidgetModel {
  readonly widgetTemplateName?: string;
  readonly alignment?: string;
  readonly padding?: PaddingData;
  readonly mastheadImageWidgetData?: MastheadImageWidgetData;
  readonly salesCardWidgetData?: WidgetConfig;
  readonly whyShouldYouInvestWidgetData?: WhyShouldInvestWidgetListData;
  readonly faqWidgetData?: FaqWidgetData;
  readonly footerCtaWidgetData?: FooterCtaWidgetData;
  readonly circularAmountWidgetData?: CircularBorderTextWidgetData;
  readonly sliderWidgetData?: WidgetConfig;
  readonly titleSubtitleWidgetData?: WidgetConfig;
  readonly textImageSpanWidgetData?: TextImageSpanWidgetData;
  readonly amountInputWidgetData?: ObjectData;
  readonly bannerCardWidgetData?: BannerCardWidgetData;

  constructor(fields: GenericWidgetModelFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): GenericWidgetModel {
    const r = reader(map, path);
    const fields: GenericWidgetModelFields = {
      widgetTemplateName: r.text('widgetTemplateName'),
      padding: r.record('padding', PaddingData.fromMap),
      alignment: r.text('alignment'),
      mastheadImageWidgetData: r.record(
        'masthead_image_widget_data',
        MastheadImageWidgetData.fromMap,
      ),
      salesCardWidgetData: r.record(
        'sales_card_widget_data',
        embeddedConfig('sales_component_5_widget'),
      ),
      whyShouldYouInvestWidgetData: r.record(
        'why_should_you_invest_widget_data',
        WhyShouldInvestWidgetListData.fromMap,
      ),
      faqWidgetData: r.record('faq_widget_data', FaqWidgetData.fromMap),
      footerCtaWidgetData: r.record('footer_cta_widget_data', FooterCtaWidgetData.fromMap),
      circularAmountWidgetData: r.record(
        'circular_amount_widget_data',
        CircularBorderTextWidgetData.fromMap,
      ),
      sliderWidgetData: r.record('slider_widget_data', embeddedConfig('range_slider_widget')),
      titleSubtitleWidgetData: r.record(
        'title_subtitle_widget_data',
        embeddedConfig('title_subtitle_widget'),
      ),
      textImageSpanWidgetData: r.record(
        'text_image_span_widget_data',
        TextImageSpanWidgetData.fromMap,
      ),
      amountInputWidgetData: r.map('amount_input_widget_data'),
      bannerCardWidgetData: r.record('banner_card_widget_data', BannerCardWidgetData.fromMap),
    };
    for (const [key, fromMap] of UNSTORED) r.record(key, fromMap);
    return new GenericWidgetModel(fields);
  }
}

function widgetsOf(map: JsonMap, path: string): GenericWidgetModel[] | undefined {
  return reader(map, path).list('widgets', GenericWidgetModel.fromMap);
}

/** The body of an older-format page. */
export class ContentSection {
  constructor(readonly widgets?: readonly GenericWidgetModel[]) {}

  static fromMap(map: JsonMap, path = ''): ContentSection {
    return new ContentSection(widgetsOf(map, path));
  }
}

/** The footer of an older-format page. */
export class FooterSection {
  constructor(readonly widgets?: readonly GenericWidgetModel[]) {}

  static fromMap(map: JsonMap, path = ''): FooterSection {
    return new FooterSection(widgetsOf(map, path));
  }
}

export interface QelGenericDataModelFields {
  contentSection?: ContentSection;
  footerSection?: FooterSection;
  /** Tracked when the page has loaded. */
  pageEventName?: string;
  pageEventProps?: Readonly<Record<string, unknown>>;
}

/** One page of the older format. Any failure anywhere in it fails the whole page. */
export class QelGenericDataModel {
  readonly contentSection?: ContentSection;
  readonly footerSection?: FooterSection;
  readonly pageEventName?: string;
  readonly pageEventProps?: Readonly<Record<string, unknown>>;

  constructor(fields: QelGenericDataModelFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): QelGenericDataModel {
    const r = reader(map, path);
    const contentSection = r.record('content_section', ContentSection.fromMap);
    const footerSection = r.record('footer_section', FooterSection.fromMap);
    // Read only so that a malformed nav section fails the page; nothing uses it.
    r.record('nav_section', widgetsOf);
    return new QelGenericDataModel({
      contentSection,
      footerSection,
      pageEventName: r.text('page_event_name'),
      pageEventProps: r.map('page_event_props'),
    });
  }
}

/** The envelope of an older-format page response. */
export class QelGenericPageModel {
  constructor(readonly data?: QelGenericDataModel) {}

  static fromMap(map: JsonMap, path = ''): QelGenericPageModel {
    return new QelGenericPageModel(reader(map, path).record('data', QelGenericDataModel.fromMap));
  }
}
