import { field, recordOf } from '../../../core/utilities/record';
import { PaddingData } from '../../model/padding_data';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** A card with a logo, a title over a subtitle, and a button. */
export class TitleSubtitleLogoCtaWidgetData extends recordOf<TitleSubtitleLogoCtaWidgetData>()({
  title: field.record(QelTextData),
  subtitle: field.record(QelTextData),
  logo: field.record(QelImageData),
  /** Only its primary CTA is drawn, as a button. */
  cta: field.record(QelButtonData),
  bgColor: field.text(),
  radius: field.integer(),
  borderColor: field.text({ key: 'border_color' }),
  elevation: field.integer(),
  /** The padding inside the card. */
  paddingData: field.record(PaddingData, { key: 'padding_data' }),
}) {}
