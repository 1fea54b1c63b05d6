import { field, recordOf } from '../../../core/utilities/record';
import { CornerRadius } from '../../model/corner_radius';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** One add-on cover: a body of logo, tag, title and subtitle over a footer of its premium. */
export class AddOnPremiumCardWidgetData extends recordOf<AddOnPremiumCardWidgetData>()({
  bodyColor: field.text({ key: 'body_color' }),
  footerColor: field.text({ key: 'footer_color' }),
  /** The tag beside the logo; its own "bgColor" fills it. */
  persuasionTitle: field.record(QelTextData, { key: 'persuasion_title' }),
  /** The body's top corners and the footer's bottom ones. */
  cornerRadius: field.record(CornerRadius, { key: 'corner_radius' }),
  logo: field.record(QelImageData),
  title: field.record(QelTextData),
  /** Drawn above the card, outside it. */
  heading: field.record(QelTextData),
  subHeading1: field.record(QelTextData, { key: 'sub_heading_1' }),
  subtitle: field.record(QelTextData),
  subHeading2: field.record(QelTextData, { key: 'sub_heading_2' }),
  subtitle1: field.record(QelTextData, { key: 'subtitle_1' }),
  subtitle2: field.record(QelTextData, { key: 'subtitle_2' }),
  /** Only its "primary" CTA is drawn. */
  button: field.record(QelButtonData),
}) {}
