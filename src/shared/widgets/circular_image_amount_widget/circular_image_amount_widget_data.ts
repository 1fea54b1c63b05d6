import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** A ring with a text in it and four tappable pictures at the corners of its square. */
export class CircularBorderImageTextWidgetData extends recordOf<CircularBorderImageTextWidgetData>()(
  {
    /** The ring's colour. */
    borderColor: field.text({ key: 'border_color' }),
    logo1: field.record(QelImageData),
    logo2: field.record(QelImageData),
    logo3: field.record(QelImageData),
    logo4: field.record(QelImageData),
    /** The primary CTA of ctaN is what a tap on logoN reports. */
    cta1: field.record(QelButtonData),
    cta2: field.record(QelButtonData),
    cta3: field.record(QelButtonData),
    cta4: field.record(QelButtonData),
    defaultText: field.record(QelTextData, { key: 'default_text' }),
  },
  { text: ['borderColor', 'logo1', 'logo2', 'logo3', 'logo4', 'defaultText'] },
) {}
