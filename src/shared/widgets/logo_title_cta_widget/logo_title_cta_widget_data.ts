import { field, recordOf } from '../../../core/utilities/record';
import { PaddingData } from '../../model/padding_data';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** A card of a logo over a centred title over a button. */
export class LogoTitleCtaWidgetData extends recordOf<LogoTitleCtaWidgetData>()({
  bgColor: field.text(),
  title: field.record(QelTextData),
  logo: field.record(QelImageData),
  /** Its primary CTA is the card's button. */
  cta: field.record(QelButtonData),
  /** The card's inner padding; none when absent. */
  paddingData: field.record(PaddingData, { key: 'padding_data' }),
  radius: field.integer({ default: 0 }),
  elevation: field.integer({ default: 0 }),
  borderColor: field.text({ key: 'border_color', default: '#00FFFFFF' }),
}) {}
