import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

export interface BannerCardWidgetDataFields {
  title?: QelTextData;
  subtitle?: QelTextData;
  logo1?: QelImageData;
  logo2?: QelImageData;
  /** Card colour, hexadecimal text. */
  bgColor?: string;
  /** Outline colour, hexadecimal text; transparent when absent. */
  borderColor?: string;
  elevation?: number;
  /** Its primary CTA is what a tap on the card reports. */
  button1?: QelButtonData;
}

/** A banner card: logo, title over subtitle, second logo. */
export class BannerCardWidgetData {
  readonly title?: QelTextData;
  readonly subtitle?: QelTextData;
  readonly logo1?: QelImageData;
  readonly logo2?: QelImageData;
  readonly bgColor?: string;
  readonly borderColor?: string;
  readonly elevation?: number;
  readonly button1?: QelButtonData;

  constructor(fields: BannerCardWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): BannerCardWidgetData {
    const r = reader(map, path);
    return new BannerCardWidgetData({
      title: r.record('title', QelTextData.fromMap),
      subtitle: r.record('subtitle', QelTextData.fromMap),
      logo1: r.record('logo1', QelImageData.fromMap),
      logo2: r.record('logo2', QelImageData.fromMap),
      bgColor: r.text('bgColor'),
      borderColor: r.text('border_color'),
      elevation: r.integer('elevation'),
      button1: r.record('button1', QelButtonData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ title : ', this.title],
        [', subtitle : ', this.subtitle],
        [', logo1 : ', this.logo1],
        [', logo2 : ', this.logo2],
        [', bgColor : ', this.bgColor],
        [', border_color : ', this.borderColor],
        [', elevation : ', this.elevation],
        [', button1 : ', this.button1],
      ],
      ', }',
    );
  }
}
