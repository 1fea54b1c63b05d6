import { BaseWidgetConfig, type RawWidgetData } from './widget_config';
import { pending, widgetEntry, type StoredEntry } from './widget_entry';

/*
 * Templates whose widgets are not built yet: they parse (a copy of their data)
 * and draw a marked empty box. The comment above a class names the data record
 * its folder will read when it is built; building one moves its class and entry
 * into the folder.
 */

// CardCheckBoxWidgetData
export class CardCheckBoxWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// InsuranceSliderWidgetData
export class InsuranceSliderWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// ChipsInputWidgetData
export class ChipsInputWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// SelectValueGridWidgetData
export class SelectValueGridWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// SingleSelectBubbleOptionWidgetData
export class SingleSelectBubbleOptionWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// MultiSelectBubbleOptionWidgetData
export class MultiSelectBubbleOptionWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// SingleSelectSearchableDropdownWidgetData
export class MultiSelectSearchableDropdownWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// SingleSelectSearchableDropdownWidgetData
export class SingleSelectSearchableDropdownWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// SingleSelectBubbleRangeOptionWidgetData
export class SingleSelectBubbleRangeOptionWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// CardListRadioButtonWidgetData
export class CardListRadioButtonWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// UserDetailChipsInputWidgetData
export class UserDetailChipsInputWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// TitleCheckboxWidgetData
export class TitleCheckboxWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// CircularCurveWidgetData
export class CircularCurveWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// SingleSelectInlineDropdownWidgetData
export class SingleSelectInlineDropdownWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// FdGraphRateComparisonWidgetData
export class FdGraphRateComparisonWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// CheckBoxTextImageSpanWidgetData
export class CheckboxTextWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// CheckBoxTextImageSpanWidgetData
export class CheckboxTextImageSpanWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// SliderWidgetData
export class RangeSliderWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// InstaTermMastheadWidgetData
export class InstaTermMastheadWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// FDComparisonWidgetData
export class FDComparisonWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// OptionsGridViewWidgetData
export class OptionsGridViewWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// FDReturnsCalculatorWidgetData
export class FDReturnsCalculatorWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// InstaTermPolicyTenureWidgetData
export class InstaTermPolicyTenureWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// AddOnPremiumCardWidgetData
export class AddOnPremiumCardWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// HorizontalScrollAddOnPremiumCardWidgetData
export class HorizontalScrollAddOnPremiumCardWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// PremiumBannerCardWidgetData
export class PremiumBannerCardWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// CriticalIllnessListWidgetData
export class CriticalIllnessListWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// InsuranceLimitedPayWidgetData
export class InsuranceLimitedPayWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// FilterOptionsWidgetData
export class FilterOptionsWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// DailyActivePotWidgetData
export class DailyActivePotWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// ChipsInputWidgetData
export class MultiSelectChipsInputV2WidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// CarImageBrandLogoWidgetData
export class CarImageBrandLogoWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// VehicleDetailWidgetData
export class VehicleDetailWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// VehicleSelectionWidgetData
export class VehicleSelectionWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}

export const pendingEntries: readonly StoredEntry[] = [
  widgetEntry({
    config: CardCheckBoxWidgetConfig,
    templates: { card_checkbox_widget: pending('all') },
  }),
  widgetEntry({
    config: InsuranceSliderWidgetConfig,
    templates: { insurance_slider_widget: pending('all') },
  }),
  widgetEntry({
    config: ChipsInputWidgetConfig,
    templates: {
      chips_input_widget: pending('all', 'config'),
      chips_input_v2_widget: pending('all', 'config'),
    },
  }),
  widgetEntry({
    config: SelectValueGridWidgetConfig,
    templates: { select_value_grid_widget: pending('all') },
  }),
  widgetEntry({
    config: SingleSelectBubbleOptionWidgetConfig,
    templates: { single_select_bubble_option_widget: pending('all') },
  }),
  widgetEntry({
    config: MultiSelectBubbleOptionWidgetConfig,
    templates: { multi_select_bubble_option_widget: pending('all') },
  }),
  widgetEntry({
    config: MultiSelectSearchableDropdownWidgetConfig,
    templates: { multi_select_searchable_dropdown_widget: pending('all') },
  }),
  widgetEntry({
    config: SingleSelectSearchableDropdownWidgetConfig,
    templates: { single_select_searchable_dropdown_widget: pending('all') },
  }),
  widgetEntry({
    config: SingleSelectBubbleRangeOptionWidgetConfig,
    templates: { single_select_bubble_range_option_widget: pending('all') },
  }),
  widgetEntry({
    config: CardListRadioButtonWidgetConfig,
    templates: { card_list_radio_button_widget: pending('all') },
  }),
  widgetEntry({
    config: UserDetailChipsInputWidgetConfig,
    templates: { user_detail_chips_input_widget: pending('all', 'data') },
  }),
  widgetEntry({
    config: TitleCheckboxWidgetConfig,
    templates: { radio_image_title_widget: pending('all') },
  }),
  widgetEntry({
    config: CircularCurveWidgetConfig,
    templates: { circular_curve_widget: pending('all') },
  }),
  widgetEntry({
    config: SingleSelectInlineDropdownWidgetConfig,
    templates: { single_select_inline_dropdown_widget: pending('all') },
  }),
  widgetEntry({
    config: FdGraphRateComparisonWidgetConfig,
    templates: { fd_graph_rate_comparison_widget: pending('all') },
  }),
  widgetEntry({
    config: CheckboxTextWidgetConfig,
    templates: { checkbox_text_widget: pending('all') },
  }),
  widgetEntry({
    config: CheckboxTextImageSpanWidgetConfig,
    templates: { checkbox_text_image_span_widget: pending('all') },
  }),
  widgetEntry({
    config: RangeSliderWidgetConfig,
    templates: { range_slider_widget: pending('all') },
  }),
  widgetEntry({
    config: InstaTermMastheadWidgetConfig,
    templates: { insta_term_masthead_widget: pending('all') },
  }),
  widgetEntry({
    config: FDComparisonWidgetConfig,
    templates: { fd_comparison_widget: pending('all') },
  }),
  widgetEntry({
    config: OptionsGridViewWidgetConfig,
    templates: { options_grid_view_widget: pending('all') },
  }),
  widgetEntry({
    config: FDReturnsCalculatorWidgetConfig,
    templates: { fd_returns_calculator_widget: pending('all') },
  }),
  widgetEntry({
    config: InstaTermPolicyTenureWidgetConfig,
    templates: { insta_term_policy_tenure_widget: pending('all') },
  }),
  widgetEntry({
    config: AddOnPremiumCardWidgetConfig,
    templates: { add_on_premium_card_widget: pending('all') },
  }),
  widgetEntry({
    config: HorizontalScrollAddOnPremiumCardWidgetConfig,
    templates: { horizontal_scroll_add_on_premium_card_widget: pending('all') },
  }),
  widgetEntry({
    config: PremiumBannerCardWidgetConfig,
    templates: { premium_banner_card_widget: pending('all') },
  }),
  widgetEntry({
    config: CriticalIllnessListWidgetConfig,
    templates: { critical_illness_list_widget: pending('none') },
  }),
  widgetEntry({
    config: InsuranceLimitedPayWidgetConfig,
    templates: { insurance_limited_pay_widget: pending('all') },
  }),
  widgetEntry({
    config: FilterOptionsWidgetConfig,
    templates: { filter_options_widget: pending('all') },
  }),
  widgetEntry({
    config: DailyActivePotWidgetConfig,
    templates: { daily_active_pot_widget: pending('all') },
  }),
  widgetEntry({
    config: MultiSelectChipsInputV2WidgetConfig,
    templates: { multi_select_chips_input_v2_widget: pending('all') },
  }),
  widgetEntry({
    config: CarImageBrandLogoWidgetConfig,
    templates: { car_image_brand_logo_widget: pending('none') },
  }),
  widgetEntry({
    config: VehicleDetailWidgetConfig,
    templates: { vehicle_detail_widget: pending('all') },
  }),
  widgetEntry({
    config: VehicleSelectionWidgetConfig,
    templates: { vehicle_selection_widget: pending('all') },
  }),
];
