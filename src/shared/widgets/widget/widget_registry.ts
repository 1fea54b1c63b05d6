/*
 * Binds server template names to configuration classes, and through them to data parsers and
 * widgets. Each class body is empty: its behaviour comes from the base that config makes out of
 * the row, a pair of parser and template map. For a page object, the template name leads to the
 * class and its map entry, the parser turns the properties into data, and the entry says which
 * widget gets that data and which callbacks go along. The imports are static, so loading this
 * module also loads the widgets plugged in here.
 */
import { AlignedRowWidget } from '../aligned_row_widget/aligned_row_widget';
import { AlignedRowWidgetData } from '../aligned_row_widget/aligned_row_widget_data';
import { BackgroundWidget } from '../background_widget/background_widget';
import { BackgroundWidgetData } from '../background_widget/background_widget_data';
import { BannerCardWidgetData } from '../banner_card_widget/banner_card_widget_data';
import { ColouredContainerTextSpanWidget } from '../coloured_container_text_span_widget/coloured_container_text_span_widget';
import { ColouredContainerTextSpanWidgetData } from '../coloured_container_text_span_widget/coloured_container_text_span_widget_data';
import { DividerWidget } from '../divider_widget/divider_widget';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { FooterCtaWidget } from '../footer_cta_widget/footer_cta_widget';
import { FooterCtaWidgetData } from '../footer_cta_widget/footer_cta_widget_data';
import { MastheadImageWidgetData } from '../masthead_image_widget/masthead_image_widget_data';
import { PersuasionCardTitleWidget } from '../persuasion_card_title_widget/persuasion_card_title_widget';
import { PersuasionCardTitleWidgetData } from '../persuasion_card_title_widget/persuasion_card_title_widget_data';
import { PersuasionTwoTextSpanWidget } from '../persuasion_two_text_span_widget/persuasion_two_text_span_widget';
import { PersuasionTwoTextSpanWidgetData } from '../persuasion_two_text_span_widget/persuasion_two_text_span_widget_data';
import { ProgressBarBannerWidget } from '../progress_bar_banner_widget/progress_bar_banner_widget';
import { ProgressBarBannerWidgetData } from '../progress_bar_banner_widget/progress_bar_banner_widget_data';
import { ProgressBarWidget } from '../progress_bar_widget/progress_bar_widget';
import { ProgressBarWidgetData } from '../progress_bar_widget/progress_bar_widget_data';
import { SuperTopMastheadWidgetData } from '../super_top_masthead_widget/super_top_masthead_widget_data';
import { NavWidget } from '../nav_widget/nav_widget';
import { NavWidgetData } from '../nav_widget/nav_widget_data';
import { SearchCTAWidget } from '../search_cta_widget/search_cta_widget';
import { SearchCTAWidgetData } from '../search_cta_widget/search_cta_widget_data';
import { TagWidget } from '../tag_widget/tag_widget';
import { TagWidgetData } from '../tag_widget/tag_widget_data';
import { TextImageSpanWidget } from '../text_image_span_widget/text_image_span_widget';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';
import { TwoCardPersuasionWidget } from '../two_card_persuasion_widget/two_card_persuasion_widget';
import { TwoCardPersuasionWidgetData } from '../two_card_persuasion_widget/two_card_persuasion_widget_data';
import { TwoColumnTextSpanWidget } from '../two_column_text_span_widget/two_column_text_span_widget';
import { TwoColumnTextSpanWidgetData } from '../two_column_text_span_widget/two_column_text_span_widget_data';
import { TwoColumnTwoRowSpanWidget } from '../two_column_two_row_span_widget/two_column_two_row_span_widget';
import { TwoColumnTwoRowSpanWidgetData } from '../two_column_two_row_span_widget/two_column_two_row_span_widget_data';
import { UpdatedValuesWidget } from '../updated_values_widget/updated_values_widget';
import { UpdatedValuesWidgetData } from '../updated_values_widget/updated_values_widget_data';
import { all, appBar, config, cta, none, pending, raw } from './widget_config';

/*
 * The widget table: one configuration class per row, with the data parser it
 * reads "widget_properties" with and, for each template name it serves, the
 * widget the factory builds, the callbacks it gets ("all" the page's list,
 * "cta" its CTA-click callback only, "none") and what its key is made of.
 * A widget that is not built yet is `pending` (a marked empty box) and its data
 * `raw` (a copy of the object); the comment above such a row names the data
 * record to plug in. Plugging a widget in is one edit of its row:
 * `[raw, { x_widget: pending('cta') }]` becomes `[XWidgetData.fromMap, { x_widget: cta(XWidget) }]`. Every
 * configuration class exported here is in the table.
 */

// BannerWidgetData, when built
export class BannerWidgetConfig extends config(() => [raw, { banner_widget: pending('cta') }]) {}
// CarouselWidgetData, when built
export class CarouselWidgetConfig extends config(() => [
  raw,
  { carousel_widget: pending('cta') },
]) {}
// ScreenerCardWidgetData, when built
export class ScreenerCardWidgetConfig extends config(() => [
  raw,
  { screener_card_widget: pending('cta') },
]) {}
// DynamicApiWidgetData, when built
export class DynamicApiWidgetConfig extends config(() => [
  raw,
  { dynamic_api_widget: pending('all') },
]) {}
// SalesCardData, when built
export class SalesComponentWidgetConfig extends config(() => [
  raw,
  { sales_component_5_widget: pending('none') },
]) {}
/**
 * Parsed but not drawn: the properties already go through BannerCardWidgetData.fromMap instead of
 * being kept as a raw copy, while pending still leaves an empty box on the page. That is why no
 * comment above names a record to plug in. Finishing the row takes the widget's import and a
 * change from pending('cta') to cta(...) with the component; the parser stays as it is.
 */
export class BannerCardWidgetConfig extends config(() => [
  BannerCardWidgetData.fromMap,
  { banner_card_widget: pending('cta') },
]) {}
// CardCheckBoxWidgetData, when built
export class CardCheckBoxWidgetConfig extends config(() => [
  raw,
  { card_checkbox_widget: pending('all') },
]) {}
// HorizontalScrollCardWidgetData, when built
export class HorizontalScrollCardWidgetConfig extends config(() => [
  raw,
  { horizontal_scroll_card_widget: pending('all') },
]) {}
/**
 * Half plugged in like BannerCardWidgetConfig, but meant for the page's whole callback list. A
 * pending template states its kind as well, so the component that later replaces the box has to
 * accept the props of 'all', or the kind has to change in the same edit. The parser is already the
 * real one, so a change to it matters here even though the page shows nothing of the data.
 */
export class SuperTopMastheadWidgetConfig extends config(() => [
  SuperTopMastheadWidgetData.fromMap,
  { super_top_masthead_widget: pending('all') },
]) {}
/**
 * Here 'none' means data alone: a component plugged in under this kind gets no callback through
 * which to tell the page about a tap. If it needs one, the kind has to become 'cta' or 'all'. The
 * masthead_widget and masthead_banner_widget rows still keep their data raw, while this one has
 * its parser in place.
 */
export class MastheadImageWidgetConfig extends config(() => [
  MastheadImageWidgetData.fromMap,
  { masthead_image_widget: pending('none') },
]) {}
// InsuranceSliderWidgetData, when built
export class InsuranceSliderWidgetConfig extends config(() => [
  raw,
  { insurance_slider_widget: pending('all') },
]) {}
// CollapsibleBannerWidgetData, when built
export class CollapsibleBannerWidgetConfig extends config(() => [
  raw,
  { collapsible_banner_widget: pending('all') },
]) {}
// CommonSalesCardWidgetData, when built
export class CommonSalesCardWidgetConfig extends config(() => [
  raw,
  { common_sales_card_widget: pending('all') },
]) {}
// SalesCard12WidgetData, when built
export class SalesCard12WidgetConfig extends config(() => [
  raw,
  { sales_card_12_widget: pending('cta') },
]) {}
// TitleSubtitleCarouselWidgetData, when built
export class TitleSubtitleCarouselWidgetConfig extends config(() => [
  raw,
  { title_subtitle_carousel_widget: pending('cta') },
]) {}
/**
 * Fully plugged in. The two halves meet in the data type: what fromMap returns is what
 * PersuasionCardTitleWidget receives, so a field renamed or dropped in the record has to be
 * followed in the widget. Note that fromMap is passed, not called. It travels as a bare function,
 * detached from its class, so it must not count on "this" being PersuasionCardTitleWidgetData.
 */
export class PersuasionCardTitleWidgetConfig extends config(() => [
  PersuasionCardTitleWidgetData.fromMap,
  { persuasion_card_title_widget: cta(PersuasionCardTitleWidget) },
]) {}
// HeadingCardTwoColumnWidgetData, when built
export class HeadingCardTwoColumnWidgetConfig extends config(() => [
  raw,
  { heading_card_two_column_widget: pending('none') },
]) {}
// ExpandableImageTitleListWidgetData, when built
export class ExpandableImageTitleListWidgetConfig extends config(() => [
  raw,
  { expandable_image_title_list_widget: pending('none') },
]) {}
// BannerImageWidgetData, when built
export class BannerImageWidgetConfig extends config(() => [
  raw,
  { banner_image_widget: pending('cta') },
]) {}
// BannerImageTitleWidgetData, when built
export class BannerImageTitleWidgetConfig extends config(() => [
  raw,
  { banner_image_title_widget: pending('cta') },
]) {}
// ThreeColumnCardTitleWidgetData, when built
export class ThreeColumnCardTitleWidgetConfig extends config(() => [
  raw,
  { three_column_card_title_widget: pending('cta') },
]) {}
/**
 * The second argument has the widget's key made from its data; rows without it leave the choice to
 * the default. In Preact a changed key replaces the component and drops its state, while an
 * unchanged key among the same siblings keeps both. So with this setting, two readings of a page
 * with the same data text give the same key, and different data gives a new one. The argument is
 * optional, so dropping it still compiles but may change when state is lost. The input_text_widget
 * row uses 'config' instead.
 */
export class TextImageSpanWidgetConfig extends config(() => [
  TextImageSpanWidgetData.fromMap,
  { text_image_span_widget: cta(TextImageSpanWidget, 'data') },
]) {}
// ImageWidgetData, when built
export class ImageWidgetConfig extends config(() => [
  raw,
  { image_widget: pending('none'), common_image_widget: pending('none') },
]) {}
// FaqWidgetData, when built
export class FaqWidgetConfig extends config(() => [raw, { faq_widget: pending('none') }]) {}
/**
 * Gets the page's whole callback list, where a cta row would get the CTA-click callback alone. The
 * kind fixes the shape of the props as well as their content, so swapping all for cta is not a
 * local change: FooterCtaWidget would no longer be handed the list. Kind and component signature
 * have to move together.
 */
export class FooterCtaWidgetConfig extends config(() => [
  FooterCtaWidgetData.fromMap,
  { footer_cta_widget: all(FooterCtaWidget) },
]) {}
// SalesCard11WidgetData, when built
export class SalesCard11WidgetConfig extends config(() => [
  raw,
  { sales_card_11_widget: pending('cta') },
]) {}
/**
 * The one row marked appBar. NavWidget is drawn as the page's app bar, and the same template name
 * in a body section gives an empty box. The callback it is handed is the nav-button one.
 * WidgetPropsOf gives app_bar and cta the same props type, so that type cannot tell the two apart:
 * the marker carries the difference in placement, and replacing it with cta would lose that.
 */
export class NavWidgetConfig extends config(() => [
  NavWidgetData.fromMap,
  { nav_widget: appBar(NavWidget) },
]) {}
// TitleSubtitleLogoCtaWidgetData, when built
export class TitleSubtitleLogoCtaWidgetConfig extends config(() => [
  raw,
  { title_subtitle_logo_cta_widget: pending('cta') },
]) {}
// DottedSeparatorCtaWidgetData, when built
export class DottedSeparatorCtaWidgetConfig extends config(() => [
  raw,
  { dotted_separator_cta_widget: pending('cta') },
]) {}
/**
 * Traced for one object: the name "updated_values_widget" leads to this class,
 * UpdatedValuesWidgetData.fromMap reads what stands under "widget_properties", and the factory
 * builds UpdatedValuesWidget with the resulting data and the CTA-click callback. A name missing
 * from the map never gets that far, so a new server spelling needs its own key here.
 */
export class UpdatedValuesWidgetConfig extends config(() => [
  UpdatedValuesWidgetData.fromMap,
  { updated_values_widget: cta(UpdatedValuesWidget) },
]) {}
// TitleSubtitleListCardWidgetData, when built
export class TitleSubtitleListCardWidgetConfig extends config(() => [
  raw,
  { title_subtitle_list_card_widget: pending('cta') },
]) {}
// InputTextWidgetData, when built
export class InputTextWidgetConfig extends config(() => [
  raw,
  { input_text_widget: pending('all', 'config'), input_text_v2_widget: pending('all', 'config') },
]) {}
// InputDateWidgetData, when built
export class InputDateWidgetConfig extends config(() => [
  raw,
  { input_date_widget: pending('all', 'config'), input_date_v2_widget: pending('all', 'config') },
]) {}
// ChipsInputWidgetData, when built
export class ChipsInputWidgetConfig extends config(() => [
  raw,
  { chips_input_widget: pending('all', 'config'), chips_input_v2_widget: pending('all', 'config') },
]) {}
// RadioButtonWidgetData, when built
export class RadioButtonWidgetConfig extends config(() => [
  raw,
  { radio_button_widget: pending('all') },
]) {}
// ImageTextListWidgetData, when built
export class ImageTextListWidgetConfig extends config(() => [
  raw,
  { image_text_list_widget: pending('cta') },
]) {}
// LogoTitleCtaWidgetData, when built
export class LogoTitleCtaWidgetConfig extends config(() => [
  raw,
  { logo_title_cta_widget: pending('cta') },
]) {}
// RadioTextInputWidgetData, when built
export class RadioTextInputWidgetConfig extends config(() => [
  raw,
  { radio_text_input_widget: pending('all') },
]) {}
/**
 * The persuasion rows differ in what they hand out: this one and persuasion_two_text_span_widget
 * give the whole list, persuasion_card_title_widget just the CTA click. When code moves from one
 * of these widgets to another, its use of callbacks needs checking along with its data record.
 */
export class TwoCardPersuasionWidgetConfig extends config(() => [
  TwoCardPersuasionWidgetData.fromMap,
  { two_card_persuasion_widget: all(TwoCardPersuasionWidget) },
]) {}
// SelectValueGridWidgetData, when built
export class SelectValueGridWidgetConfig extends config(() => [
  raw,
  { select_value_grid_widget: pending('all') },
]) {}
// ThreeColumnTableWidgetData, when built
export class ThreeColumnTableWidgetConfig extends config(() => [
  raw,
  { three_column_table_widget: pending('none') },
]) {}
// RingImageListWidgetData, when built
export class RingImageListWidgetConfig extends config(() => [
  raw,
  { ring_image_list_widget: pending('cta') },
]) {}
/**
 * Takes data and no callbacks, so its props do not depend on what the page listens for. A further
 * template drawn from the same record would be another key in this map, since a row has one parser
 * for all its names, the way image_widget and common_image_widget share a row. A template with a
 * different data shape needs a class of its own.
 */
export class DividerWidgetConfig extends config(() => [
  DividerWidgetData.fromMap,
  { divider_widget: none(DividerWidget) },
]) {}
/**
 * The type argument states the widget's data type by hand instead of leaving it to be inferred
 * from the component. It has to name the record that the parser in the same row produces. It
 * exists for the type checker alone and is gone at run time, so changing it never changes which
 * widget is built or what it is handed.
 */
export class BackgroundWidgetConfig extends config(() => [
  BackgroundWidgetData.fromMap,
  { background_widget: none<BackgroundWidgetData>(BackgroundWidget) },
]) {}
// MinMaxRangeInputWidgetData, when built
export class MinMaxRangeInputWidgetConfig extends config(() => [
  raw,
  { min_max_range_input_widget: pending('all') },
]) {}
// SingleSelectBubbleOptionWidgetData, when built
export class SingleSelectBubbleOptionWidgetConfig extends config(() => [
  raw,
  { single_select_bubble_option_widget: pending('all') },
]) {}
// MultiSelectBubbleOptionWidgetData, when built
export class MultiSelectBubbleOptionWidgetConfig extends config(() => [
  raw,
  { multi_select_bubble_option_widget: pending('all') },
]) {}
// SingleSelectSearchableDropdownWidgetData, when built
export class MultiSelectSearchableDropdownWidgetConfig extends config(() => [
  raw,
  { multi_select_searchable_dropdown_widget: pending('all') },
]) {}
// SingleSelectSearchableDropdownWidgetData, when built
export class SingleSelectSearchableDropdownWidgetConfig extends config(() => [
  raw,
  { single_select_searchable_dropdown_widget: pending('all') },
]) {}
// SingleSelectBubbleRangeOptionWidgetData, when built
export class SingleSelectBubbleRangeOptionWidgetConfig extends config(() => [
  raw,
  { single_select_bubble_range_option_widget: pending('all') },
]) {}
// CardListRadioButtonWidgetData, when built
export class CardListRadioButtonWidgetConfig extends config(() => [
  raw,
  { card_list_radio_button_widget: pending('all') },
]) {}
// CardListBackgroundThreeColumnWidgetData, when built
export class CardListBackgroundThreeColumnWidgetConfig extends config(() => [
  raw,
  { card_list_background_three_column_widget: pending('none') },
]) {}
// UserDetailChipsInputWidgetData, when built
export class UserDetailChipsInputWidgetConfig extends config(() => [
  raw,
  { user_detail_chips_input_widget: pending('all', 'data') },
]) {}
// TitleCheckboxWidgetData, when built
export class TitleCheckboxWidgetConfig extends config(() => [
  raw,
  { radio_image_title_widget: pending('all') },
]) {}
// CircularCurveWidgetData, when built
export class CircularCurveWidgetConfig extends config(() => [
  raw,
  { circular_curve_widget: pending('all') },
]) {}
// TwoCardColumnWidgetData, when built
export class TwoCardColumnWidgetConfig extends config(() => [
  raw,
  { two_card_column_widget: pending('all') },
]) {}
// SingleSelectInlineDropdownWidgetData, when built
export class SingleSelectInlineDropdownWidgetConfig extends config(() => [
  raw,
  { single_select_inline_dropdown_widget: pending('all') },
]) {}
// FdGraphRateComparisonWidgetData, when built
export class FdGraphRateComparisonWidgetConfig extends config(() => [
  raw,
  { fd_graph_rate_comparison_widget: pending('all') },
]) {}
// FormCardWidgetData, when built
export class FormCardWidgetConfig extends config(() => [
  raw,
  { form_card_widget: pending('all') },
]) {}
// InputTextWidgetData, when built
export class CityCodeWidgetConfig extends config(() => [
  raw,
  { city_code_widget: pending('all') },
]) {}
// CheckBoxTextImageSpanWidgetData, when built
export class CheckboxTextWidgetConfig extends config(() => [
  raw,
  { checkbox_text_widget: pending('all') },
]) {}
// InputDateWidgetData, when built
export class DateV3WidgetConfig extends config(() => [
  raw,
  { input_date_v3_widget: pending('all') },
]) {}
// CheckBoxTextImageSpanWidgetData, when built
export class CheckboxTextImageSpanWidgetConfig extends config(() => [
  raw,
  { checkbox_text_image_span_widget: pending('all') },
]) {}
// SliderWidgetData, when built
export class RangeSliderWidgetConfig extends config(() => [
  raw,
  { range_slider_widget: pending('all') },
]) {}
// InstaTermMastheadWidgetData, when built
export class InstaTermMastheadWidgetConfig extends config(() => [
  raw,
  { insta_term_masthead_widget: pending('all') },
]) {}
// PrimeInfoWidgetData, when built
export class PrimeInfoWidgetConfig extends config(() => [
  raw,
  { prime_info_widget: pending('all') },
]) {}
// FDComparisonWidgetData, when built
export class FDComparisonWidgetConfig extends config(() => [
  raw,
  { fd_comparison_widget: pending('all') },
]) {}
// BannerScrollableWidgetData, when built
export class BannerScrollableCardWidgetConfig extends config(() => [
  raw,
  { banner_scrollable_widget: pending('all') },
]) {}
// OptionsGridViewWidgetData, when built
export class OptionsGridViewWidgetConfig extends config(() => [
  raw,
  { options_grid_view_widget: pending('all') },
]) {}
// ThreeColumnExpandCollapseWidgetData, when built
export class ThreeColumnExpandCollapseWidgetConfig extends config(() => [
  raw,
  { three_column_expand_collapse_widget: pending('all') },
]) {}
// FDReturnsCalculatorWidgetData, when built
export class FDReturnsCalculatorWidgetConfig extends config(() => [
  raw,
  { fd_returns_calculator_widget: pending('all') },
]) {}
// MastheadWidgetData, when built
export class MastheadWidgetConfig extends config(() => [
  raw,
  { masthead_widget: pending('all') },
]) {}
/**
 * A single tag and a list of tags are separate rows, although neither takes callbacks: this one
 * parses and draws, while tag_list_widget is still raw and pending. Plugging in the list needs its
 * own record and component in that row, and nothing here has to change for it.
 */
export class TagWidgetConfig extends config(() => [
  TagWidgetData.fromMap,
  { tag_widget: none(TagWidget) },
]) {}
// MastheadBannerWidgetData, when built
export class MastheadBannerWidgetConfig extends config(() => [
  raw,
  { masthead_banner_widget: pending('cta') },
]) {}
// InfoCardWidgetData, when built
export class InfoCardWidgetConfig extends config(() => [
  raw,
  { info_card_widget: pending('all') },
]) {}
/**
 * The name progress_bar_banner_widget is a whole key, not a variant of progress_bar_widget, so the
 * shared beginning has no effect. Each of the two has its own class, parser and component, and a
 * field wanted in both has to be added to both records.
 */
export class ProgressBarBannerWidgetConfig extends config(() => [
  ProgressBarBannerWidgetData.fromMap,
  { progress_bar_banner_widget: none(ProgressBarBannerWidget) },
]) {}
// InstaTermPolicyTenureWidgetData, when built
export class InstaTermPolicyTenureWidgetConfig extends config(() => [
  raw,
  { insta_term_policy_tenure_widget: pending('all') },
]) {}
// AddOnPremiumCardWidgetData, when built
export class AddOnPremiumCardWidgetConfig extends config(() => [
  raw,
  { add_on_premium_card_widget: pending('all') },
]) {}
// HorizontalScrollAddOnPremiumCardWidgetData, when built
export class HorizontalScrollAddOnPremiumCardWidgetConfig extends config(() => [
  raw,
  { horizontal_scroll_add_on_premium_card_widget: pending('all') },
]) {}
// PremiumBannerCardWidgetData, when built
export class PremiumBannerCardWidgetConfig extends config(() => [
  raw,
  { premium_banner_card_widget: pending('all') },
]) {}
/**
 * The kind says what the widget is handed, not what it uses. Before narrowing this row from all to
 * cta, look at which callbacks TwoColumnTextSpanWidget takes from the list: any besides the CTA
 * click would no longer reach it. Leaving it at all costs nothing but a wider set of props.
 */
export class TwoColumnTextSpanWidgetConfig extends config(() => [
  TwoColumnTextSpanWidgetData.fromMap,
  { two_column_text_span_widget: all(TwoColumnTextSpanWidget) },
]) {}
// ThreeColumnLogoHeaderWidgetData, when built
export class ThreeColumnLogoHeaderWidgetConfig extends config(() => [
  raw,
  { three_column_logo_header_widget: pending('all') },
]) {}
/**
 * Widening a none row takes two steps that belong in one edit: the component has to accept the
 * callback props, and none has to become cta or all. Changing the component alone would leave it
 * without the callback it expects. For comparison, text_image_span_widget is already a cta row and
 * has its key made from the data.
 */
export class ColouredContainerTextSpanWidgetConfig extends config(() => [
  ColouredContainerTextSpanWidgetData.fromMap,
  { coloured_container_text_span_widget: none(ColouredContainerTextSpanWidget) },
]) {}
// LogoHeaderCardWidgetData, when built
export class LogoHeaderCardWidgetConfig extends config(() => [
  raw,
  { logo_header_card_widget: pending('all') },
]) {}
// CriticalIllnessListWidgetData, when built
export class CriticalIllnessListWidgetConfig extends config(() => [
  raw,
  { critical_illness_list_widget: pending('none') },
]) {}
// PollingWidgetData, when built
export class PollingWidgetConfig extends config(() => [raw, { polling_widget: pending('none') }]) {}
// InsuranceLimitedPayWidgetData, when built
export class InsuranceLimitedPayWidgetConfig extends config(() => [
  raw,
  { insurance_limited_pay_widget: pending('all') },
]) {}
// BannerListWidgetData, when built
export class BannerListWidgetConfig extends config(() => [
  raw,
  { banner_list_widget: pending('all') },
]) {}
/**
 * Nothing but data reaches this widget from the page through its props, so a change in what it
 * shows has to arrive as a newly parsed record. With no second argument its key is left to the
 * default, unlike that of text_image_span_widget.
 */
export class ProgressBarWidgetConfig extends config(() => [
  ProgressBarWidgetData.fromMap,
  { progress_bar_widget: none(ProgressBarWidget) },
]) {}
// CollapsableListWidgetData, when built
export class CollapsableListWidgetConfig extends config(() => [
  raw,
  { collapsable_list_widget: pending('all') },
]) {}
// FilterOptionsWidgetData, when built
export class FilterOptionsWidgetConfig extends config(() => [
  raw,
  { filter_options_widget: pending('all') },
]) {}
// StepperWidgetData, when built
export class StepperWidgetConfig extends config(() => [raw, { stepper_widget: pending('none') }]) {}
// EmptyStateStepperWidgetData, when built
export class EmptyStateStepperWidgetConfig extends config(() => [
  raw,
  { empty_state_stepper_widget: pending('all') },
]) {}
/**
 * Keep the arrow function when editing a row. If the array stood directly in the extends clause,
 * AlignedRowWidget would be read while this module is still being evaluated, and within an import
 * cycle reading a class that is not yet initialised throws a ReferenceError. With the function,
 * the read waits until config makes the call.
 */
export class AlignedRowWidgetConfig extends config(() => [
  AlignedRowWidgetData.fromMap,
  { aligned_row_widget: all(AlignedRowWidget) },
]) {}
// DailyActivePotWidgetData, when built
export class DailyActivePotWidgetConfig extends config(() => [
  raw,
  { daily_active_pot_widget: pending('all') },
]) {}
// TitleSubtitleWidgetData, when built
export class TitleSubtitleWidgetConfig extends config(() => [
  raw,
  { title_subtitle_widget: pending('none') },
]) {}
// BannerCardListItemData, when built
export class BannerListItemWidgetConfig extends config(() => [
  raw,
  { banner_list_item_widget: pending('all') },
]) {}
// ChipsInputWidgetData, when built
export class MultiSelectChipsInputV2WidgetConfig extends config(() => [
  raw,
  { multi_select_chips_input_v2_widget: pending('all') },
]) {}
// PrimeCardWidgetData, when built
export class PrimeCardWidgetConfig extends config(() => [
  raw,
  { prime_card_widget: pending('all') },
]) {}
/**
 * The pair goes by position: parser first, template map second, in this row as in the others. A
 * row moves from pending to built by replacing both elements in place, raw by the record's fromMap
 * and the pending mark by the component in its helper, while the template name stays untouched.
 */
export class PersuasionTwoTextSpanWidgetConfig extends config(() => [
  PersuasionTwoTextSpanWidgetData.fromMap,
  { persuasion_two_text_span_widget: all(PersuasionTwoTextSpanWidget) },
]) {}
// CircularImageListDataData, when built
export class CircularImageListDataConfig extends config(() => [
  raw,
  { circular_image_list_widget: pending('all') },
]) {}
/**
 * Shares words with two_column_text_span_widget but no row: each class makes its own config call
 * with its own pair, so changing the parser, the callbacks or the key in one leaves the other
 * alone. Both happen to be given the whole callback list.
 */
export class TwoColumnTwoRowSpanWidgetConfig extends config(() => [
  TwoColumnTwoRowSpanWidgetData.fromMap,
  { two_column_two_row_span_widget: all(TwoColumnTwoRowSpanWidget) },
]) {}
// GenericCollapsibleWidgetData, when built
export class GenericCollapsibleWidgetConfig extends config(() => [
  raw,
  { generic_collapsible_widget: pending('all') },
]) {}
// VehicleNumberInputWidgetData, when built
export class VehicleNumberInputWidgetConfig extends config(() => [
  raw,
  { vehicle_number_input_widget: pending('all') },
]) {}
// CarImageBrandLogoWidgetData, when built
export class CarImageBrandLogoWidgetConfig extends config(() => [
  raw,
  { car_image_brand_logo_widget: pending('none') },
]) {}
// TitleSubtitleRatingWidgetData, when built
export class TitleSubtitleRatingWidgetConfig extends config(() => [
  raw,
  { title_subtitle_rating_widget: pending('all') },
]) {}
// VehicleDetailWidgetData, when built
export class VehicleDetailWidgetConfig extends config(() => [
  raw,
  { vehicle_detail_widget: pending('all') },
]) {}
// TagListWidgetData, when built
export class TagListWidgetConfig extends config(() => [
  raw,
  { tag_list_widget: pending('none') },
]) {}
// VehicleSelectionWidgetData, when built
export class VehicleSelectionWidgetConfig extends config(() => [
  raw,
  { vehicle_selection_widget: pending('all') },
]) {}
// GenericScrollableCarouselWidgetData, when built
export class GenericScrollableCarouselWidgetConfig extends config(() => [
  raw,
  { generic_scrollable_carousel_widget: pending('all') },
]) {}
// SingleCardWidgetData, when built
export class SingleCardWidgetConfig extends config(() => [
  raw,
  { single_card_widget: pending('all') },
]) {}
// SingleClickableChipWidgetData, when built
export class SingleClickableChipWidgetConfig extends config(() => [
  raw,
  { single_clickable_chip_widget: pending('all') },
]) {}
// TicketWidgetData, when built
export class TicketWidgetConfig extends config(() => [raw, { ticket_widget: pending('all') }]) {}
// NudgeChipWidgetData, when built
export class NudgeChipWidgetConfig extends config(() => [
  raw,
  { nudge_chip_widget: pending('none') },
]) {}
// GenericCarouselWidgetData, when built
export class GenericCarouselWidgetConfig extends config(() => [
  raw,
  { generic_carousel_widget: pending('all') },
]) {}
// GenericTabWidgetData, when built
export class GenericTabWidgetConfig extends config(() => [
  raw,
  { generic_tab_widget: pending('all') },
]) {}
/**
 * Class name and template name are independent. Here they differ in the case of CTA, elsewhere by
 * more: TitleCheckboxWidgetConfig serves radio_image_title_widget, and
 * BannerScrollableCardWidgetConfig serves banner_scrollable_widget. Renaming the class concerns
 * the code that imports it; renaming the map key would stop pages that send search_cta_widget from
 * reaching this row. To find the row for a template, search for the key, not for a class that
 * sounds like it.
 */
export class SearchCTAWidgetConfig extends config(() => [
  SearchCTAWidgetData.fromMap,
  { search_cta_widget: cta(SearchCTAWidget) },
]) {}
// CircularGlowWidgetData, when built
export class CircularGlowWidgetConfig extends config(() => [
  raw,
  { circular_glow_widget: pending('all') },
]) {}
// TitleSubtitleColumnListWidgetData, when built
export class TitleSubtitleColumnListWidgetConfig extends config(() => [
  raw,
  { title_subtitle_column_list_widget: pending('cta') },
]) {}
