import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../../shared/model/qel_text_data';
import { BannerCardWidgetData } from '../../../shared/widgets/banner_card_widget/banner_card_widget_data';
import { CheckBoxTextImageSpanWidgetData } from '../../../shared/widgets/checkbox_text_image_span_widget/checkbox_text_image_span_widget_data';
import { FooterCtaWidgetData } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
import { FormCardWidgetData } from '../../../shared/widgets/form_card_widget/form_card_widget_data';
import { NavWidgetData } from '../../../shared/widgets/nav_widget/nav_widget_data';
import { TitleSubtitleListCardWidgetData } from '../../../shared/widgets/title_subtitle_list_card_widget/title_subtitle_list_card_widget_data';
import { textQueryData } from './query_data';

/** The details the buyer checks before paying: three sections, a consent and the footer. */
export class ReviewPersonalDetailsPageData extends recordOf<ReviewPersonalDetailsPageData>()({
  navWidget: field.record(NavWidgetData, { key: 'nav_widget' }),
  title1: field.record(QelTextData),
  titleSubtitleListWidgetData: field.record(TitleSubtitleListCardWidgetData, {
    key: 'title_subtitle_list_widget_data',
  }),
  bannerCardData: field.record(BannerCardWidgetData, { key: 'banner_card_data' }),
  personalInfoFormDetails: field.record(FormCardWidgetData, { key: 'personal_info_form_details' }),
  professionalInfoFormDetails: field.record(FormCardWidgetData, {
    key: 'professional_info_form_details',
  }),
  /** Shown as the other details section. */
  importantInfoFormDetails: field.record(FormCardWidgetData, {
    key: 'important_info_form_details',
  }),
  checkboxWidgetData: field.record(CheckBoxTextImageSpanWidgetData, {
    key: 'checkbox_widget_data',
  }),
  footerData: field.record(FooterCtaWidgetData, { key: 'footer_data' }),
  /** Values the first load hands the page's inputs' map. */
  queryData: textQueryData(),
  pageLoadEventName: field.text({ key: 'page_load_event_name' }),
  pageLoadEventProps: field.map({ key: 'page_load_event_props' }),
  pageEventName: field.text({ key: 'page_event_name' }),
  pageEventProps: field.map({ key: 'page_event_props' }),
  broadcastName: field.text({ key: 'broadcast_name' }),
}) {}

/** The reply of the review page, also the page a "page_refresh" answer carries. */
export class ReviewPersonalDetailsPageModel extends recordOf<ReviewPersonalDetailsPageModel>()({
  data: field.record(ReviewPersonalDetailsPageData),
}) {}
