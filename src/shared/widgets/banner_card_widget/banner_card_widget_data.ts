import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** A banner card: logo, title over subtitle, second logo. */
export class BannerCardWidgetData extends recordOf<BannerCardWidgetData>()(
  {
    title: field.record(QelTextData),
    subtitle: field.record(QelTextData),
    logo1: field.record(QelImageData),
    logo2: field.record(QelImageData),
    /** Card colour, hexadecimal text. */
    bgColor: field.text(),
    /** Outline colour, hexadecimal text; transparent when absent. */
    borderColor: field.text({ key: 'border_color', default: '#00FFFFFF' }),
    elevation: field.integer({ default: 2 }),
    /** Its primary CTA is what a tap on the card reports. */
    button1: field.record(QelButtonData),
  },
  {
    text: [
      'title',
      'subtitle',
      'logo1',
      'logo2',
      'bgColor',
      [', border_color : ', 'borderColor'],
      'elevation',
      'button1',
    ],
  },
) {}
