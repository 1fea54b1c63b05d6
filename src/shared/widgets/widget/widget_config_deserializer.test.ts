/*
 * Checks how a server map becomes a widget configuration and which table row serves it. The first
 * block holds the module's parse and component tables against one contract list; the second feeds
 * single maps to `deserialize` and looks at the class, the fields, the null given for bad input
 * and the report left behind. The shared parse table must have its readers loaded when these tests
 * run, since a known template without its reader gives null. The pending-template test builds and
 * loads a table of its own.
 */
import { describe, expect, it } from 'vitest';
import { PaddingData } from '../../model/padding_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { withReadReport } from '../../../core/utilities/read_report';
import { DividerWidgetConfig } from '../divider_widget/divider_widget_entry';
import { FaqWidgetConfig } from '../faq_widget/faq_widget_entry';
import { componentTable } from './component_table';
import { ParseTable, parseTable } from './parse_table';
import { BaseWidgetConfig, type RawWidgetData, type WidgetConfig } from './widget_config';
import { configDeserializer, WidgetConfigDeserializer } from './widget_config_deserializer';
import { pending, widgetEntry } from './widget_entry';

/**
 * Called without its object from here on, so `deserialize` must not depend on `this`. The optional
 * second argument is the path that reports start from.
 */
const { deserialize } = WidgetConfigDeserializer;

// Template, configuration class, callbacks, key: the whole table as the server contract gives it.
const CONTRACT = `
  banner_widget BannerWidgetConfig cta
  carousel_widget CarouselWidgetConfig cta
  screener_card_widget ScreenerCardWidgetConfig cta
  dynamic_api_widget DynamicApiWidgetConfig all
  sales_component_5_widget SalesComponentWidgetConfig none
  banner_card_widget BannerCardWidgetConfig cta
  card_checkbox_widget CardCheckBoxWidgetConfig all
  horizontal_scroll_card_widget HorizontalScrollCardWidgetConfig all
  super_top_masthead_widget SuperTopMastheadWidgetConfig all
  masthead_image_widget MastheadImageWidgetConfig none
  insurance_slider_widget InsuranceSliderWidgetConfig all
  collapsible_banner_widget CollapsibleBannerWidgetConfig all
  common_sales_card_widget CommonSalesCardWidgetConfig all
  sales_card_12_widget SalesCard12WidgetConfig cta
  title_subtitle_carousel_widget TitleSubtitleCarouselWidgetConfig cta
  persuasion_card_title_widget PersuasionCardTitleWidgetConfig cta
  heading_card_two_column_widget HeadingCardTwoColumnWidgetConfig none
  expandable_image_title_list_widget ExpandableImageTitleListWidgetConfig none
  banner_image_widget BannerImageWidgetConfig cta
  banner_image_title_widget BannerImageTitleWidgetConfig cta
  three_column_card_title_widget ThreeColumnCardTitleWidgetConfig cta
  text_image_span_widget TextImageSpanWidgetConfig cta data
  image_widget ImageWidgetConfig none
  faq_widget FaqWidgetConfig none
  footer_cta_widget FooterCtaWidgetConfig all
  sales_card_11_widget SalesCard11WidgetConfig cta
  nav_widget NavWidgetConfig app_bar
  title_subtitle_logo_cta_widget TitleSubtitleLogoCtaWidgetConfig cta
  dotted_separator_cta_widget DottedSeparatorCtaWidgetConfig cta
  updated_values_widget UpdatedValuesWidgetConfig cta
  title_subtitle_list_card_widget TitleSubtitleListCardWidgetConfig cta
  input_text_widget InputTextWidgetConfig all config
  input_text_v2_widget InputTextWidgetConfig all config
  input_date_widget InputDateWidgetConfig all config
  input_date_v2_widget InputDateWidgetConfig all config
  chips_input_widget ChipsInputWidgetConfig all config
  chips_input_v2_widget ChipsInputWidgetConfig all config
  radio_button_widget RadioButtonWidgetConfig all
  image_text_list_widget ImageTextListWidgetConfig cta
  logo_title_cta_widget LogoTitleCtaWidgetConfig cta
  radio_text_input_widget RadioTextInputWidgetConfig all
  two_card_persuasion_widget TwoCardPersuasionWidgetConfig all
  select_value_grid_widget SelectValueGridWidgetConfig all
  three_column_table_widget ThreeColumnTableWidgetConfig none
  ring_image_list_widget RingImageListWidgetConfig cta
  divider_widget DividerWidgetConfig none
  background_widget BackgroundWidgetConfig none
  min_max_range_input_widget MinMaxRangeInputWidgetConfig all
  single_select_bubble_option_widget SingleSelectBubbleOptionWidgetConfig all
  multi_select_bubble_option_widget MultiSelectBubbleOptionWidgetConfig all
  multi_select_searchable_dropdown_widget MultiSelectSearchableDropdownWidgetConfig all
  single_select_searchable_dropdown_widget SingleSelectSearchableDropdownWidgetConfig all
  single_select_bubble_range_option_widget SingleSelectBubbleRangeOptionWidgetConfig all
  card_list_radio_button_widget CardListRadioButtonWidgetConfig all
  card_list_background_three_column_widget CardListBackgroundThreeColumnWidgetConfig none
  user_detail_chips_input_widget UserDetailChipsInputWidgetConfig all data
  radio_image_title_widget TitleCheckboxWidgetConfig all
  circular_curve_widget CircularCurveWidgetConfig all
  two_card_column_widget TwoCardColumnWidgetConfig all
  single_select_inline_dropdown_widget SingleSelectInlineDropdownWidgetConfig all
  fd_graph_rate_comparison_widget FdGraphRateComparisonWidgetConfig all
  form_card_widget FormCardWidgetConfig all
  city_code_widget CityCodeWidgetConfig all
  checkbox_text_widget CheckboxTextWidgetConfig all
  input_date_v3_widget DateV3WidgetConfig all
  checkbox_text_image_span_widget CheckboxTextImageSpanWidgetConfig all
  range_slider_widget RangeSliderWidgetConfig all
  insta_term_masthead_widget InstaTermMastheadWidgetConfig all
  prime_info_widget PrimeInfoWidgetConfig all
  fd_comparison_widget FDComparisonWidgetConfig all
  banner_scrollable_widget BannerScrollableCardWidgetConfig all
  options_grid_view_widget OptionsGridViewWidgetConfig all
  three_column_expand_collapse_widget ThreeColumnExpandCollapseWidgetConfig all
  fd_returns_calculator_widget FDReturnsCalculatorWidgetConfig all
  masthead_widget MastheadWidgetConfig all
  tag_widget TagWidgetConfig none
  masthead_banner_widget MastheadBannerWidgetConfig cta
  info_card_widget InfoCardWidgetConfig all
  progress_bar_banner_widget ProgressBarBannerWidgetConfig none
  insta_term_policy_tenure_widget InstaTermPolicyTenureWidgetConfig all
  add_on_premium_card_widget AddOnPremiumCardWidgetConfig all
  horizontal_scroll_add_on_premium_card_widget HorizontalScrollAddOnPremiumCardWidgetConfig all
  premium_banner_card_widget PremiumBannerCardWidgetConfig all
  two_column_text_span_widget TwoColumnTextSpanWidgetConfig all
  three_column_logo_header_widget ThreeColumnLogoHeaderWidgetConfig all
  coloured_container_text_span_widget ColouredContainerTextSpanWidgetConfig none
  logo_header_card_widget LogoHeaderCardWidgetConfig all
  critical_illness_list_widget CriticalIllnessListWidgetConfig none
  polling_widget PollingWidgetConfig none
  insurance_limited_pay_widget InsuranceLimitedPayWidgetConfig all
  banner_list_widget BannerListWidgetConfig all
  progress_bar_widget ProgressBarWidgetConfig none
  collapsable_list_widget CollapsableListWidgetConfig all
  filter_options_widget FilterOptionsWidgetConfig all
  stepper_widget StepperWidgetConfig none
  empty_state_stepper_widget EmptyStateStepperWidgetConfig all
  aligned_row_widget AlignedRowWidgetConfig all
  daily_active_pot_widget DailyActivePotWidgetConfig all
  common_image_widget ImageWidgetConfig none
  title_subtitle_widget TitleSubtitleWidgetConfig none
  banner_list_item_widget BannerListItemWidgetConfig all
  multi_select_chips_input_v2_widget MultiSelectChipsInputV2WidgetConfig all
  prime_card_widget PrimeCardWidgetConfig all
  persuasion_two_text_span_widget PersuasionTwoTextSpanWidgetConfig all
  circular_image_list_widget CircularImageListDataConfig all
  two_column_two_row_span_widget TwoColumnTwoRowSpanWidgetConfig all
  generic_collapsible_widget GenericCollapsibleWidgetConfig all
  vehicle_number_input_widget VehicleNumberInputWidgetConfig all
  car_image_brand_logo_widget CarImageBrandLogoWidgetConfig none
  title_subtitle_rating_widget TitleSubtitleRatingWidgetConfig all
  vehicle_detail_widget VehicleDetailWidgetConfig all
  tag_list_widget TagListWidgetConfig none
  vehicle_selection_widget VehicleSelectionWidgetConfig all
  generic_scrollable_carousel_widget GenericScrollableCarouselWidgetConfig all
  single_card_widget SingleCardWidgetConfig all
  single_clickable_chip_widget SingleClickableChipWidgetConfig all
  ticket_widget TicketWidgetConfig all
  nudge_chip_widget NudgeChipWidgetConfig none
  generic_carousel_widget GenericCarouselWidgetConfig all
  generic_tab_widget GenericTabWidgetConfig all
  search_cta_widget SearchCTAWidgetConfig cta
  circular_glow_widget CircularGlowWidgetConfig all
  title_subtitle_column_list_widget TitleSubtitleColumnListWidgetConfig cta
`
  .trim()
  .split('\n')
  .map((line) => line.trim().split(' '));

function classNameOf(config: WidgetConfig | null): string | undefined {
  // The class is compared by name, so renaming a configuration class means changing its contract
  // line too. A null configuration gives undefined, which matches no line.
  return config?.constructor.name;
}

describe('the widget table', () => {
  it('gives each template its class, callbacks and key', () => {
    // A contract line becomes an array of three words, or four when the template is keyed:
    // 'faq_widget FaqWidgetConfig none' against 'text_image_span_widget TextImageSpanWidgetConfig
    // cta data'. Lines are split at single blanks, so an extra blank inside one would add an empty
    // word and fail the comparison.
    const actual = CONTRACT.map(([name]) => {
      const config = deserialize({ widgetTemplateName: name });
      const row = componentTable.rowOf(name);
      // An empty text stands for "no key" and is filtered out, so a keyless row has three words
      // like its line. An undefined class or callback kind is not removed and shows up as a
      // mismatch in its place.
      return [name, classNameOf(config), row?.callbacks, row?.key ?? ''].filter((v) => v !== '');
    });
    expect(actual).toEqual(CONTRACT);
  });

  it('knows no template beyond them, and every class serves one', () => {
    // The table holds its names in upper case, so the contract names are raised before comparing,
    // and sorting makes the order of registration irrelevant. A contract line given twice would
    // fail as well, because the map holds a name once.
    expect([...parseTable.byName.keys()].sort()).toEqual(
      CONTRACT.map(([name]) => name.toUpperCase()).sort(),
    );
    // Templates that share a class count once on both sides: input_text_widget and
    // input_text_v2_widget add one class name and one table value. This compares numbers only;
    // which class belongs to which template is settled by the test above.
    expect(new Set(CONTRACT.map(([, className]) => className)).size).toBe(
      new Set(parseTable.byName.values()).size,
    );
  });
});

describe('WidgetConfigDeserializer.deserialize', () => {
  it('reads the three fields and keeps the name as sent', () => {
    // The name differs in case from the table's, and `widgetUrl` is null: a null there is
    // accepted, whereas an object drops the configuration, as a later case shows.
    const config = deserialize({
      widgetTemplateName: 'Divider_WIDGET',
      widget_properties: { color: '#000000', thickness: 2 },
      widget_spacing: { left: 16 },
      widgetType: 'static',
      widgetUrl: null,
    });
    // The class matters beyond this test, since `rowOf` in the widget factory builds a
    // configuration only when it is an instance of its row's class.
    expect(config).toBeInstanceOf(DividerWidgetConfig);
    expect(config).toMatchObject({
      widgetTemplateName: 'Divider_WIDGET',
      widgetProperties: new DividerWidgetData({ color: '#000000', thickness: 2 }),
      widgetSpacing: new PaddingData({ left: 16 }),
    });
  });

  it('builds a configuration without data or spacing', () => {
    const config = deserialize({ widgetTemplateName: 'faq_widget' });
    expect(config).toBeInstanceOf(FaqWidgetConfig);
    // Missing sections stay undefined and are not replaced by an empty record or zero spacing. The
    // factory then draws the widget without a padding box around it.
    expect(config?.widgetProperties).toBeUndefined();
    expect(config?.widgetSpacing).toBeUndefined();
  });

  it('keeps a copy of the data of a template whose record is not built', async () => {
    class PendingConfig extends BaseWidgetConfig<RawWidgetData> {}
    const table = new ParseTable([
      widgetEntry({ config: PendingConfig, templates: { probe_pending: pending('all') } }),
    ]);
    await table.load(['probe_pending']);
    const properties = { title: { text: 'Hi' }, count: 2 };
    const config = configDeserializer(table).deserialize({
      widgetTemplateName: 'probe_pending',
      widget_properties: properties,
    });
    expect(config).toBeInstanceOf(PendingConfig);
    expect(config?.widgetProperties).toEqual(properties);
    // Equal but not the same object, so setting a property on the configuration's data leaves the
    // received map as it was.
    expect(config?.widgetProperties).not.toBe(properties);
  });

  // The first six cases fail on the name, before there is a reader to use; the name is not
  // trimmed, so ' faq_widget' is unknown. The others name a known template and break while being
  // read. `widgetType` and `widgetUrl` are among them although the configuration does not keep
  // them, because `readWidgetConfig` checks their type.
  it.each([
    ['no name', {}],
    ['a null name', { widgetTemplateName: null }],
    ['an empty name', { widgetTemplateName: '' }],
    ['a number as name', { widgetTemplateName: 5 }],
    ['a name with a blank', { widgetTemplateName: ' faq_widget' }],
    ['an unknown name', { widgetTemplateName: 'faq_widget_v9' }],
    ['a number as widgetType', { widgetTemplateName: 'faq_widget', widgetType: 3 }],
    ['an object as widgetUrl', { widgetTemplateName: 'faq_widget', widgetUrl: {} }],
    ['a list as properties', { widgetTemplateName: 'faq_widget', widget_properties: [] }],
    ['a text as spacing', { widgetTemplateName: 'faq_widget', widget_spacing: '8' }],
    [
      'a fraction in the spacing',
      { widgetTemplateName: 'faq_widget', widget_spacing: { top: 1.5 } },
    ],
    [
      'a wrong type deep in the data',
      {
        widgetTemplateName: 'banner_card_widget',
        widget_properties: { button1: { primary: { title: { text: 7 } } } },
      },
    ],
  ])('gives null for %s', (_, map) => {
    // One bad value costs the whole configuration, however deep it lies: a 7 where `title.text`
    // wants a string leaves no partly read banner card. The result is null and not an exception,
    // so a caller can go on with the other widgets.
    expect(deserialize(map)).toBeNull();
  });

  it('reports a configuration it drops with its template and the path of the bad value', () => {
    // `withReadReport` hands back the callback's result together with what was dropped while it
    // ran. The second argument of `deserialize` places the widget in its page, here index 3 of the
    // list, and the steps from `widget_properties` down to `text` are added to it, which gives the
    // full path expected below.
    const { value, dropped } = withReadReport(() =>
      deserialize(
        {
          widgetTemplateName: 'banner_card_widget',
          widget_properties: { button1: { primary: { title: { text: 7 } } } },
        },
        'data.content_section.widgets.3',
      ),
    );
    expect(value).toBeNull();
    expect(dropped).toEqual([
      {
        template: 'banner_card_widget',
        path: 'data.content_section.widgets.3.widget_properties.button1.primary.title.text',
        reason: expect.stringContaining('expected string, got integer'),
      },
    ]);
    // A name the tables do not know is no failure: nothing is reported.
    expect(withReadReport(() => deserialize({ widgetTemplateName: 'x_widget' })).dropped).toEqual(
      [],
    );
  });

  it('serves both names of a shared class and tells them apart by the stored name', () => {
    // Both templates are registered to one class, so the class cannot tell which was sent. The
    // factory looks up the row by the stored name, so that name must be the one received and not a
    // common one.
    const v1 = deserialize({ widgetTemplateName: 'input_text_widget' });
    const v2 = deserialize({ widgetTemplateName: 'input_text_v2_widget' });
    // Two nulls would pass this line, as undefined equals undefined; the next one rules that out.
    expect(v2?.constructor).toBe(v1?.constructor);
    expect(v2?.widgetTemplateName).toBe('input_text_v2_widget');
  });

  it('prints a configuration as its data', () => {
    const config = deserialize({
      widgetTemplateName: 'input_text_widget',
      widget_properties: { api_key: 'pan', hint: { text: 'PAN' } },
    });
    const data = String(config?.widgetProperties);
    // Input widgets with the 'config' key are keyed by this text, so the data record has to print
    // its values. The default '[object Object]' would be the same for different data, and a
    // changed hint would not start the input afresh.
    expect(data).toContain('hint : { text : PAN');
    // The text wraps the data alone. Template name and spacing are not in it, so two
    // configurations that differ just in `widget_spacing` print the same and give the same key.
    expect(String(config)).toBe(`{ widgetProperties : ${data}, }`);
  });
});
