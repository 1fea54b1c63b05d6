import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../../shared/model/qel_text_data';
import { BannerCardWidgetData } from '../../../shared/widgets/banner_card_widget/banner_card_widget_data';
import { CheckBoxTextImageSpanWidgetData } from '../../../shared/widgets/checkbox_text_image_span_widget/checkbox_text_image_span_widget_data';
import { DividerWidgetData } from '../../../shared/widgets/divider_widget/divider_widget_data';
import { FooterCtaWidgetData } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
import { FormCardWidgetData } from '../../../shared/widgets/form_card_widget/form_card_widget_data';
import { HorizontalTextCtaListWidgetData } from '../../../shared/widgets/horizontal_text_cta_list_widget/horizontal_text_cta_list_widget_data';
import { NavWidgetData } from '../../../shared/widgets/nav_widget/nav_widget_data';
import { TextImageSpanWidgetData } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget_data';
import { TitleSubtitleListCardWidgetData } from '../../../shared/widgets/title_subtitle_list_card_widget/title_subtitle_list_card_widget_data';
import { nullableQueryData } from './query_data';

/** The title row: a title at the start, a rich text line at the end. */
export class TitleLogoData extends recordOf<TitleLogoData>()({
  title: field.record(QelTextData),
  logo: field.record(TextImageSpanWidgetData),
}) {}

/** The insured members' details of a super top-up purchase. */
export class SuperTopUpMemberDetailsPageData extends recordOf<SuperTopUpMemberDetailsPageData>()({
  navWidget: field.record(NavWidgetData, { key: 'nav_widget' }),
  row1: field.record(TitleLogoData),
  titleSubtitleListWidgetData: field.record(TitleSubtitleListCardWidgetData, {
    key: 'title_subtitle_list_widget_data',
  }),
  bannerCardData: field.record(BannerCardWidgetData, { key: 'banner_card_data' }),
  /** One summary card per member, each opening into its form. */
  formWidgetList: field.list(FormCardWidgetData, { key: 'form_widget_list' }),
  topDividerWidget: field.record(DividerWidgetData, { key: 'top_divider_widget' }),
  horizontalTextCtaListWidget: field.record(HorizontalTextCtaListWidgetData, {
    key: 'horizontal_text_cta_list_widget',
  }),
  bottomDividerWidget: field.record(DividerWidgetData, { key: 'bottom_divider_widget' }),
  checkboxWidgetData: field.record(CheckBoxTextImageSpanWidgetData, {
    key: 'checkbox_widget_data',
  }),
  /** A date change's answer takes its place. */
  footerWidget: field.record(FooterCtaWidgetData, { key: 'footer_widget' }),
  /** Values for the inputs' map; a null one removes its key. */
  queryData: nullableQueryData(),
  pageLoadEventName: field.text({ key: 'page_load_event_name' }),
  pageLoadEventProps: field.map({ key: 'page_load_event_props' }),
  broadcastName: field.text({ key: 'broadcast_name' }),
  pageEventName: field.text({ key: 'page_event_name' }),
  pageEventProps: field.map({ key: 'page_event_props' }),
}) {}

/** The reply of the member details page, also the page a "page_refresh" answer carries. */
export class SuperTopUpMemberDetailsPageModel extends recordOf<SuperTopUpMemberDetailsPageModel>()({
  data: field.record(SuperTopUpMemberDetailsPageData),
}) {}
