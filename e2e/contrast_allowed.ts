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
  readonly fg: string;
  readonly bg: string;
  readonly reason: string;
  readonly where: readonly string[];
}

const SAMPLE = "the sample response's own text colour on its own fill";

export const ALLOWED_CONTRAST: readonly AllowedContrast[] = [
  {
    fg: '#757779',
    bg: '#ffffff',
    reason:
      "the response's grey text on a white card or page (white where the response names no fill, as the design says)",
    where: [
      'api/v2/fd/get-nominee-details.json',
      'cards/fd_offers.json',
      'cards/insurance_plans.json',
      'expanders/collapsibles.json',
      'expanders/steppers.json',
      'external/api/v5/cart/personal-details.json',
      'garage/api/v1/tracking/sales.json',
      'widgets/collapsable_list_widget',
      'widgets/collapsible_banner_widget',
      'widgets/date_v3_widget',
      'widgets/empty_state_stepper_widget',
      'widgets/generic_collapsible_widget',
      'widgets/generic_tab_widget',
      'widgets/min_max_range_input_widget',
      'widgets/prime_info_widget',
      'widgets/sales_page_header_widget',
      'widgets/stepper_widget',
      '/flutter/widget/page?pageName=addNomineePage',
      '/flutter/widget/page?pageName=garageSalesPage',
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
      'widgets/min_max_range_input_widget',
      'widgets/prime_card_widget',
      '/flutter/widget/page?pageName=addNomineePage',
    ],
  },
  {
    fg: '#ff0000',
    bg: '#ffffff',
    reason: "the range field's error line, in the red its design fixes, on the white page",
    where: ['api/v2/fd/get-nominee-details.json', '/flutter/widget/page?pageName=addNomineePage'],
  },
  {
    fg: '#ffffff',
    bg: '#017aff',
    reason: 'the number plate\'s country strip: white "IND" on the blue its design fixes',
    where: [
      'garage/api/v1/tracking/sales.json',
      'widgets/vehicle_number_input_widget',
      '/flutter/widget/page?pageName=garageSalesPage',
    ],
  },
  {
    fg: '#e8453c',
    bg: '#ffffff',
    reason: "the response's error colour on the white page",
    where: ['external/api/v5/cart/personal-details.json', 'widgets/input_date_widget'],
  },
  {
    fg: '#33a34d',
    bg: '#ffffff',
    reason: "the response's green figures on a white card",
    where: [
      'garage/api/v1/tracking/vehicle/vehicle-info.json',
      'widgets/two_column_text_span_widget',
      'widgets/two_column_two_row_span_widget',
      'widgets/updated_values_widget',
    ],
  },
  { fg: '#1366e8', bg: '#e3f2fd', reason: SAMPLE, where: ['banners/fd_offers.json'] },
  { fg: '#e3f2fd', bg: '#1366e8', reason: SAMPLE, where: ['banners/insurance_offers.json'] },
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
  { fg: '#e65100', bg: '#fff4e5', reason: SAMPLE, where: ['widgets/banner_widget'] },
];
