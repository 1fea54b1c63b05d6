import { field, recordOf } from '../../../core/utilities/record';
import { DottedSeparatorCtaWidgetData } from '../../../shared/widgets/dotted_separator_cta_widget/dotted_separator_cta_widget_data';
import { FooterCtaWidgetData } from '../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
import { TextImageSpanWidgetData } from '../../../shared/widgets/text_image_span_widget/text_image_span_widget_data';
import { TitleSubtitleColumnListWidgetData } from '../../../shared/widgets/title_subtitle_column_list_widget/title_subtitle_column_list_widget_data';

/** The summary under a plan's inputs and the footer bar's buttons. */
export class FdSalesPageFooterData extends recordOf<FdSalesPageFooterData>()({
  title: field.record(TextImageSpanWidgetData, { key: 'row1' }),
  row2: field.record(TextImageSpanWidgetData),
  dottedSeparatorData: field.record(DottedSeparatorCtaWidgetData, {
    key: 'dotted_separator_data',
  }),
  titleSubtitleColumnListData: field.record(TitleSubtitleColumnListWidgetData, {
    key: 'title_subtitle_column_list_data',
  }),
  row3: field.record(TextImageSpanWidgetData),
  footerCtaWidgetData: field.record(FooterCtaWidgetData, { key: 'footer_cta_widget_data' }),
}) {}
