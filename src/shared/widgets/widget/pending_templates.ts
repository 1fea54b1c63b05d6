import { BaseWidgetConfig, type RawWidgetData } from './widget_config';
import { pending, widgetEntry, type StoredEntry } from './widget_entry';

/*
 * Templates whose widgets are not built yet: they parse (a copy of their data)
 * and draw a marked empty box. The comment above a class names the data record
 * its folder will read when it is built; building one moves its class and entry
 * into the folder.
 */

// ScreenerCardWidgetData
export class ScreenerCardWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// FdGraphRateComparisonWidgetData
export class FdGraphRateComparisonWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// InstaTermMastheadWidgetData
export class InstaTermMastheadWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// FDComparisonWidgetData
export class FDComparisonWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// OptionsGridViewWidgetData
export class OptionsGridViewWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// FDReturnsCalculatorWidgetData
export class FDReturnsCalculatorWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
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
// CarImageBrandLogoWidgetData
export class CarImageBrandLogoWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// VehicleDetailWidgetData
export class VehicleDetailWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}
// VehicleSelectionWidgetData
export class VehicleSelectionWidgetConfig extends BaseWidgetConfig<RawWidgetData> {}

export const pendingEntries: readonly StoredEntry[] = [
  widgetEntry({
    config: ScreenerCardWidgetConfig,
    templates: { screener_card_widget: pending('cta') },
  }),
  widgetEntry({
    config: FdGraphRateComparisonWidgetConfig,
    templates: { fd_graph_rate_comparison_widget: pending('all') },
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
