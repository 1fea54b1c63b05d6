import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { FooterCtaWidgetData } from '../footer_cta_widget/footer_cta_widget_data';
import { ProgressBarWidgetData } from '../progress_bar_widget/progress_bar_widget_data';

/** A rounded banner of a logo, a heading, a progress bar and a subheading. */
export class ProgressBarBannerWidgetData extends recordOf<ProgressBarBannerWidgetData>()({
  /** No fill at all when absent. */
  bgColor: field.text({ key: 'bg_color' }),
  progressBarWidgetData: field.record(ProgressBarWidgetData, { key: 'progress_bar_widget_data' }),
  logo: field.record(QelImageData),
  heading: field.record(QelTextData),
  subheading: field.record(QelTextData),
  /** Kept, neither drawn nor tappable. */
  cta: field.record(FooterCtaWidgetData),
}) {}
