import { field, recordOf } from '../../../core/utilities/record';
import { CornerRadius } from '../../model/corner_radius';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** A banner stating a premium: logo, title and button over two label/value columns. */
export class PremiumBannerCardWidgetData extends recordOf<PremiumBannerCardWidgetData>()({
  /** Absent: opaque white. */
  bgColor: field.text({ key: 'bg_color' }),
  cornerRadius: field.record(CornerRadius, { key: 'corner_radius' }),
  logo: field.record(QelImageData),
  title: field.record(QelTextData),
  subHeading1: field.record(QelTextData, { key: 'sub_heading_1' }),
  subHeading2: field.record(QelTextData, { key: 'sub_heading_2' }),
  subtitle1: field.record(QelTextData, { key: 'subtitle_1' }),
  subtitle2: field.record(QelTextData, { key: 'subtitle_2' }),
  /** Only its "primary" CTA is drawn. */
  button: field.record(QelButtonData),
}) {}
