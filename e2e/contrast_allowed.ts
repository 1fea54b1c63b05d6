/**
 * The one list of text-contrast findings the accessibility test lets pass:
 * texts whose colour and background are both given to the module (by the
 * sample response, or by the widget's own design, which names both colours),
 * and which it draws as given. Each names the two colours as the checker
 * reports them, why they stand, and where they are seen: a fixture by the
 * viewer's name for it, a journey by its module link. Colours the module
 * chooses itself never belong here.
 */
export interface AllowedContrast {
  /**
   * The text's colour, written throughout this list as '#' and six lower-case hex digits. It does
   * not identify an entry by itself: '#757779' appears with five different backgrounds, since
   * contrast depends on both colours. By the WCAG formula it reaches about 4.496 to 1 on
   * '#ffffff', just short of the 4.5 to 1 that level AA asks of normal-size text, and about 4.13
   * to 1 on '#f5f5f8'. A colour that looks nearly the same, such as '#1a73e8' beside '#1366e8',
   * has an entry of its own.
   */
  readonly fg: string;
  /**
   * The fill behind the text, in the same notation as `fg`. The two fields are not
   * interchangeable: '#1366e8' on '#e3f2fd' and '#e3f2fd' on '#1366e8' have the same contrast
   * ratio but are two entries, found in different places. When a sample response changes its fill,
   * the finding becomes a different pair, and the entry for the old pair no longer describes it
   * even though the text colour stayed the same.
   */
  readonly bg: string;
  /**
   * Has to hold for every place in `where`, not just for the first one found. That is why some
   * reasons name two sources: grey on white covers both the response's own text and the screener's
   * tab labels, and white on '#017aff' covers the number plate's strip and the calculator's chip.
   * If a place is added whose colours come from somewhere else, the reason has to be widened along
   * with the list.
   */
  readonly reason: string;
  /**
   * Holds two kinds of names. Those starting with '/' are module links, written with their query,
   * because links to '/flutter/widget/page' differ only in `pageName`. The others are fixtures,
   * some ending in '.json' and some, under 'widgets/', without an extension. A screen can need
   * both: the vehicle page is listed by its response file and by its link. Places belong to one
   * pair only: on '#fff4e5', the colour '#e65100' names just the banner widget, while '#757779'
   * names four other places.
   */
  readonly where: readonly string[];
}

/**
 * Shared by the entries where the response names both the text colour and the fill. It does not
 * fit a colour fixed by a widget's design, nor a white background that is there because the
 * response names no fill; those entries spell out their own reason. None of the entries using this
 * text has '#ffffff' as its background, so a new finding on white needs a sentence that says where
 * the white comes from.
 */
const SAMPLE = "the sample response's own text colour on its own fill";

/**
 * Each pair of colours has a single entry, so a new place showing a known pair goes into that
 * entry's `where` and not into a second entry. One page can appear under several pairs: the link
 * of the garage vehicle page stands in six entries, and a renamed page or fixture has to be
 * changed in each of them. Keep the places as narrow as they are, since every name added is one
 * more place where that pair passes. `readonly` guards the list at compile time only.
 */
export const ALLOWED_CONTRAST: readonly AllowedContrast[] = [
  {
    fg: '#757779',
    bg: '#ffffff',
    reason:
      "the response's grey text on a white card or page (white where the response names no fill, as the design says), and the screener's unselected tab labels in the grey their design fixes",
    where: [
      'api/v2/fd/get-nominee-details.json',
      'api/v2/fd/get-payment-details.json',
      'cards/fd_offers.json',
      'cards/insurance_plans.json',
      'expanders/collapsibles.json',
      'expanders/steppers.json',
      'external/api/v1/insta-term/onboarding.json',
      'external/api/v1/sfd/onboarding/sales.json',
      'external/api/v1/super-top-up/recommendation/widget/hospitals.json',
      'external/api/v1/super-top-up/recommendation/widget/srp.json',
      'external/api/v1/term-insurance/partner-details/widget/details.json',
      'external/api/v4/health-insurance/track/add-health-insurance.json',
      'external/api/v5/cart/personal-details.json',
      'garage/api/v1/tracking/sales.json',
      'garage/api/v1/tracking/vehicle/vehicle-info.json',
      'generic_page/sales_components.json',
      'widgets/card_list_radio_button_widget',
      'widgets/chips_input_widget',
      'widgets/collapsable_list_widget',
      'widgets/collapsible_banner_widget',
      'widgets/date_v3_widget',
      'widgets/empty_state_stepper_widget',
      'widgets/generic_collapsible_widget',
      'widgets/generic_tab_widget',
      'widgets/insta_term_policy_tenure_widget',
      'widgets/insurance_limited_pay_widget',
      'widgets/insurance_slider_widget',
      'widgets/min_max_range_input_widget',
      'widgets/multi_select_bubble_option_widget',
      'widgets/multi_select_chips_input_v2_widget',
      'widgets/prime_info_widget',
      'widgets/range_slider_widget',
      'widgets/sales_card_11_widget',
      'widgets/sales_component5_widget',
      'widgets/sales_page_header_widget',
      'widgets/screener_card_widget',
      'widgets/single_select_bubble_range_option_widget',
      'widgets/single_select_inline_dropdown_widget',
      'widgets/stepper_widget',
      'widgets/vehicle_selection_widget',
      '/flutter/insurance/guaranteedIncome/select-plan',
      '/flutter/screener/detail?screen_id=large-cap',
      '/flutter/screener/home?source=app',
      '/flutter/widget/page?pageName=addNomineePage',
      '/flutter/widget/page?pageName=garageSalesPage',
      '/flutter/widget/page?pageName=garageVehicleDetailPage',
      '/flutter/widget/page?pageName=guaranteedIncomeSalesPage',
      '/flutter/widget/page?pageName=instaTermSelectPlanPage',
      '/flutter/widget/page?pageName=insuranceAddExternalHealthTracking',
      '/flutter/widget/page?pageName=selectBankPage',
      '/flutter/widget/page?pageName=superTopUpSrpPage',
      '/flutter/widget/page?pageName=termInsurancePolicyDetailPage',
      '/flutter/widget/page?pageName=termMemberDetailPage',
      '/insurance/super-top-up/member-details',
      '/insurance/term/review-personal-details',
      '/insurance/term/select-plan',
    ],
  },
  {
    fg: '#757779',
    bg: '#f5f5f8',
    reason:
      "the range field's label, grey on the field's grey fill, both as its design fixes them; the response's grey text on its grey rows",
    where: [
      'api/v2/fd/get-nominee-details.json',
      'cards/fd_offers.json',
      'external/api/v1/term-insurance/partner-details/widget/details.json',
      'external/api/v1/term-insurance/sales/widget/srp.json',
      'external/api/v4/cart/add-on.json',
      'widgets/add_on_premium_card_widget',
      'widgets/horizontal_scroll_add_on_premium_card_widget',
      'widgets/insurance_limited_pay_widget',
      'widgets/min_max_range_input_widget',
      'widgets/prime_card_widget',
      'widgets/single_select_bubble_range_option_widget',
      '/flutter/insurance/guaranteedIncome/select-plan',
      '/flutter/widget/page?pageName=addNomineePage',
      '/flutter/widget/page?pageName=insuranceAddOnPage',
      '/flutter/widget/page?pageName=termInsurancePolicyDetailPage',
      '/flutter/widget/page?pageName=termInsuranceSrpPage',
    ],
  },
  {
    fg: '#ff0000',
    bg: '#ffffff',
    reason: "the range field's error line, in the red its design fixes, on the white page",
    where: [
      'api/v2/fd/get-nominee-details.json',
      'widgets/single_select_bubble_range_option_widget',
      '/flutter/widget/page?pageName=addNomineePage',
    ],
  },
  {
    fg: '#ffffff',
    bg: '#017aff',
    reason:
      'white on the blue its design fixes: the number plate\'s country strip "IND", the calculator\'s lit duration chip',
    where: [
      'api/v1/fd/get-analysis-page-details.json',
      'garage/api/v1/tracking/sales.json',
      'garage/api/v1/tracking/vehicle/vehicle-info.json',
      'widgets/fd_returns_calculator_widget',
      'widgets/vehicle_detail_widget',
      'widgets/vehicle_number_input_widget',
      '/flutter/widget/page?pageName=fdExternalPage',
      '/flutter/widget/page?pageName=garageSalesPage',
      '/flutter/widget/page?pageName=garageVehicleDetailPage',
    ],
  },
  {
    fg: '#e8453c',
    bg: '#ffffff',
    reason: "the response's error colour on the white page",
    where: [
      'external/api/v4/health-insurance/track/add-health-insurance.json',
      'external/api/v5/cart/personal-details.json',
      'widgets/input_date_widget',
      'widgets/single_select_bubble_option_widget',
      'widgets/single_select_searchable_dropdown_widget',
      '/flutter/widget/page?pageName=insuranceAddExternalHealthTracking',
      '/flutter/widget/page?pageName=termMemberDetailPage',
    ],
  },
  {
    fg: '#33a34d',
    bg: '#ffffff',
    reason: "the response's green figures on a white card",
    where: [
      'api/v2/fd/get-payment-details.json',
      'garage/api/v1/tracking/vehicle/vehicle-info.json',
      'widgets/card_list_radio_button_widget',
      'widgets/two_column_text_span_widget',
      'widgets/two_column_two_row_span_widget',
      'widgets/updated_values_widget',
      '/flutter/widget/page?pageName=garageVehicleDetailPage',
      '/flutter/widget/page?pageName=selectBankPage',
    ],
  },
  {
    fg: '#1366e8',
    bg: '#e3f2fd',
    reason: SAMPLE,
    where: [
      'banners/fd_offers.json',
      'external/api/v1/insta-term/onboarding.json',
      'external/api/v5/cart/personal-details.json',
      'widgets/chips_input_widget',
      'widgets/insta_term_policy_tenure_widget',
      'widgets/multi_select_chips_input_v2_widget',
      '/fd/select-plan-2?cin=SAMPLE',
      '/fd/select-plan-new?cin=SAMPLE',
      '/flutter/screener/home?source=app',
      '/flutter/widget/page?pageName=instaTermSelectPlanPage',
    ],
  },
  {
    fg: '#e3f2fd',
    bg: '#1366e8',
    reason: SAMPLE,
    where: ['banners/insurance_offers.json'],
  },
  {
    fg: '#1366e8',
    bg: '#e8f0fe',
    reason: SAMPLE,
    where: ['cards/fd_bookings.json', 'mastheads/carousels.json', 'widgets/prime_card_widget'],
  },
  {
    fg: '#1a73e8',
    bg: '#e8f0fe',
    reason: SAMPLE,
    where: [
      'cards/insurance_plans.json',
      'dev/expanders/dynamic_widget.json',
      'expanders/dynamic_api.json',
      'expanders/faq_and_tabs.json',
      'expanders/polling.json',
      'expanders/polling_failing.json',
    ],
  },
  {
    fg: '#6b7280',
    bg: '#f5f5f8',
    reason: SAMPLE,
    where: [
      'tables/expandable_image_title_list.json',
      'tables/rating_stars.json',
      'tables/tags.json',
      'tables/three_column_card_title.json',
      'tables/three_column_logo_header.json',
      'tables/three_column_table.json',
      'tables/title_subtitle.json',
      'tables/two_card_column.json',
      'widgets/search_cta_widget',
    ],
  },
  {
    fg: '#6b7280',
    bg: '#eef4ff',
    reason: SAMPLE,
    where: [
      'tables/three_column_table.json',
      'tables/title_subtitle.json',
      'widgets/card_list_background_three_column_widget',
      'widgets/title_subtitle_carousel_widget',
    ],
  },
  {
    fg: '#188038',
    bg: '#e6f4ea',
    reason: SAMPLE,
    where: [
      'tables/rating_stars.json',
      'tables/tags.json',
      'widgets/tag_list_widget',
      'widgets/tag_widget',
    ],
  },
  {
    fg: '#e65100',
    bg: '#fff4e5',
    reason: SAMPLE,
    where: ['widgets/banner_widget'],
  },
  {
    fg: '#757779',
    bg: '#e3f2fd',
    reason: SAMPLE,
    where: [
      'external/api/v1/insta-term/onboarding.json',
      'widgets/insta_term_policy_tenure_widget',
    ],
  },
  {
    fg: '#757779',
    bg: '#f5f8ff',
    reason: SAMPLE,
    where: [
      'garage/api/v1/tracking/vehicle/vehicle-info.json',
      'widgets/vehicle_detail_widget',
      '/flutter/widget/page?pageName=garageVehicleDetailPage',
    ],
  },
  {
    fg: '#757779',
    bg: '#fff4e5',
    reason: SAMPLE,
    where: [
      'external/api/v4/cart/add-on.json',
      'widgets/premium_banner_card_widget',
      '/flutter/widget/page?pageName=insuranceAddOnPage',
      '/investments/fixed-deposit/detail?cin=SAMPLE',
    ],
  },
  {
    fg: '#a3a4a5',
    bg: '#ffffff',
    reason:
      "the response's own text colour on a white card or page (white where the response names no fill, as the design says)",
    where: [
      'garage/api/v1/tracking/vehicle/vehicle-info.json',
      'widgets/vehicle_selection_widget',
      '/flutter/widget/page?pageName=garageVehicleDetailPage',
    ],
  },
  {
    fg: '#a9aaac',
    bg: '#ffffff',
    reason:
      "the response's own text colour on a white card or page (white where the response names no fill, as the design says)",
    where: ['external/api/v4/health-insurance/track/add-health-insurance.json'],
  },
  {
    fg: '#bdbdbd',
    bg: '#ffffff',
    reason:
      "the response's own text colour on a white card or page (white where the response names no fill, as the design says)",
    where: [
      'external/api/v4/health-insurance/track/add-health-insurance.json',
      'widgets/single_select_searchable_dropdown_widget',
      '/flutter/widget/page?pageName=insuranceAddExternalHealthTracking',
    ],
  },
  {
    fg: '#c8c9c9',
    bg: '#ffffff',
    reason:
      "the response's own text colour on a white card or page (white where the response names no fill, as the design says)",
    where: [
      'garage/api/v1/tracking/vehicle/vehicle-info.json',
      'widgets/vehicle_selection_widget',
      '/flutter/widget/page?pageName=garageVehicleDetailPage',
    ],
  },
];
