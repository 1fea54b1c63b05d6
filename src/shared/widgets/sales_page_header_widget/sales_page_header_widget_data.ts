import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { TitleSubtitleColumnListWidgetData } from '../title_subtitle_column_list_widget/title_subtitle_column_list_widget_data';

/** What the dark head of a deposit's sales page shows; its callers fill it from their own data. */
export class FdSalesPageHeaderWidgetData extends recordOf<FdSalesPageHeaderWidgetData>()({
  name: field.record(QelTextData),
  subName: field.record(QelTextData),
  /** Out of 5. */
  ratingScore: field.real({ default: 5 }),
  icon: field.record(QelImageData),
  /** The text of the second pill. */
  creditRating: field.record(QelTextData),
  detailsHeading: field.record(QelTextData),
  detailsHeadingImage: field.record(QelImageData),
  showRating: field.flag({ default: false }),
  /** Shows both pills. */
  showRecommended: field.flag({ default: false }),
  rowList: field.record(TitleSubtitleColumnListWidgetData),
}) {}
