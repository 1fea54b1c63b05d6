import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { PaddingData } from '../../model/padding_data';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

export interface TitleSubtitleLogoCtaWidgetDataFields {
  title?: QelTextData;
  subtitle?: QelTextData;
  logo?: QelImageData;
  /** Only its primary CTA is drawn, as a button. */
  cta?: QelButtonData;
  bgColor?: string;
  radius?: number;
  borderColor?: string;
  elevation?: number;
  /** The padding inside the card. */
  paddingData?: PaddingData;
}

/** A card with a logo, a title over a subtitle, and a button. */
export class TitleSubtitleLogoCtaWidgetData {
  readonly title?: QelTextData;
  readonly subtitle?: QelTextData;
  readonly logo?: QelImageData;
  readonly cta?: QelButtonData;
  readonly bgColor?: string;
  readonly radius?: number;
  readonly borderColor?: string;
  readonly elevation?: number;
  readonly paddingData?: PaddingData;

  constructor(fields: TitleSubtitleLogoCtaWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TitleSubtitleLogoCtaWidgetData {
    const r = reader(map, path);
    return new TitleSubtitleLogoCtaWidgetData({
      title: r.record('title', QelTextData.fromMap),
      subtitle: r.record('subtitle', QelTextData.fromMap),
      logo: r.record('logo', QelImageData.fromMap),
      cta: r.record('cta', QelButtonData.fromMap),
      bgColor: r.text('bgColor'),
      radius: r.integer('radius'),
      borderColor: r.text('border_color'),
      elevation: r.integer('elevation'),
      paddingData: r.record('padding_data', PaddingData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ title : ', this.title],
        [', subtitle : ', this.subtitle],
        [', logo : ', this.logo],
        [', cta : ', this.cta],
        [', bgColor : ', this.bgColor],
        [', radius : ', this.radius],
        [', borderColor : ', this.borderColor],
        [', elevation : ', this.elevation],
        [', paddingData : ', this.paddingData],
      ],
      ', }',
    );
  }
}
