import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../../shared/model/qel_button_data';
import { QelTextData } from '../../../shared/model/qel_text_data';
import { BubbleListWidgetData } from '../../../shared/widgets/bubble_list_widget/bubble_list_widget_data';
import { CircularBorderImageTextWidgetData } from '../../../shared/widgets/circular_image_amount_widget/circular_image_amount_widget_data';
import { CoverageListWidgetData } from '../../../shared/widgets/coverage_list_widget/coverage_list_widget_data';
import { PremiumListWidgetData } from '../../../shared/widgets/premium_list_widget/premium_list_widget_data';
import { SliderWidgetData } from '../../../shared/widgets/slider_widget/slider_widget_data';
import { TextImageSpanWidgetData } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget_data';
import { textMapField } from './text_map_field';

// The term plan selection's records; the fixed-deposit plan selection has its own of the same names.

/** The two expanders under the plan: the cover's kind and the way of paying. */
export class CustomiseYourPolicyData extends recordOf<CustomiseYourPolicyData>()({
  /** Kept; the page opens both expanders closed. */
  isExpanded: field.flag({ key: 'is_expanded' }),
  /** Kept; the page does not show it. */
  title: field.record(QelTextData),
  coverTitle: field.record(QelTextData, { key: 'cover_title' }),
  coverSubtitle: field.record(QelTextData, { key: 'cover_subtitle' }),
  premiumTitle: field.record(QelTextData, { key: 'premium_title' }),
  premiumSubtitle: field.record(QelTextData, { key: 'premium_subtitle' }),
  coverListData: field.record(CoverageListWidgetData, { key: 'cover_item_list_data' }),
  premiumListData: field.record(PremiumListWidgetData, { key: 'premium_item_list_data' }),
}) {}

/** The fixed footer: a rich text line, a caption of two lines and the button. */
export class FooterData extends recordOf<FooterData>()({
  row1: field.record(TextImageSpanWidgetData),
  /** Its primary CTA is what every tap of the footer button posts. */
  button2: field.record(QelButtonData),
  title1: field.record(QelTextData),
  title2: field.record(QelTextData),
}) {}

export class SelectPlanPageData extends recordOf<SelectPlanPageData>()({
  titleImageData: field.record(TextImageSpanWidgetData, { key: 'title_image_data' }),
  circularBorderAmountData: field.record(CircularBorderImageTextWidgetData, {
    key: 'circular_border_amount_data',
  }),
  bubbleListTenureData: field.record(BubbleListWidgetData, { key: 'bubble_list_tenure_data' }),
  errorTitle: field.record(QelTextData, { key: 'error_title' }),
  premiumTitleData: field.record(QelTextData, { key: 'premium_title_data' }),
  premiumAmountData: field.record(QelTextData, { key: 'premium_amount_data' }),
  sliderData: field.record(SliderWidgetData, { key: 'slider_data' }),
  customiseYourPolicyData: field.record(CustomiseYourPolicyData, {
    key: 'customise_your_policy_data',
  }),
  footerData: field.record(FooterData, { key: 'footer_data' }),
  /** Written into the page's query after the first load. */
  queryData: textMapField({ key: 'query_data' }),
  broadcastName: field.text({ key: 'broadcast_name' }),
  pageEventName: field.text({ key: 'page_event_name' }),
  /** Tracked with the whole query at each choice. */
  selectionChangeEventName: field.text({ key: 'selection_change_event_name' }),
  pageEventProps: field.map({ key: 'page_event_props' }),
}) {}

/** The plan selection's reply: {"data": the page}. */
export class SelectPlanPageModel extends recordOf<SelectPlanPageModel>()({
  data: field.record(SelectPlanPageData),
}) {}
