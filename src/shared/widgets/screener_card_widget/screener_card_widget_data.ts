import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** A screener card: a logo, two titles, an arrow and up to two lines of paired values. */
export class ScreenerCardWidgetData extends recordOf<ScreenerCardWidgetData>()({
  logo: field.record(QelImageData),
  arrowLogo: field.record(QelImageData, { key: 'arrow_logo' }),
  title1: field.record(QelTextData),
  title2: field.record(QelTextData),
  /** The first line of values: `title3` and `title5` side by side. */
  title3: field.record(QelTextData),
  /** The second line of values: `title4` and `title6` side by side. */
  title4: field.record(QelTextData),
  title5: field.record(QelTextData),
  title6: field.record(QelTextData),
  /** Its primary CTA is what a tap on the card reports. */
  cta: field.record(QelButtonData),
}) {}
