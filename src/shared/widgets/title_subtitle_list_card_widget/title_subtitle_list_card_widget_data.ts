import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { PaddingData } from '../../model/padding_data';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

export interface TitleSubtitleListFields {
  title?: QelTextData;
  subtitle?: QelTextData;
}

/** One line of the list card's two-column table. */
export class TitleSubtitleList {
  readonly title?: QelTextData;
  readonly subtitle?: QelTextData;

  constructor(fields: TitleSubtitleListFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TitleSubtitleList {
    const r = reader(map, path);
    return new TitleSubtitleList({
      title: r.record('title', QelTextData.fromMap),
      subtitle: r.record('subtitle', QelTextData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ title : ', this.title],
        [', subtitle : ', this.subtitle],
      ],
      ', }',
    );
  }
}

export interface TitleSubtitleListCardWidgetDataFields {
  /** The heading. */
  title1?: QelTextData;
  logo?: QelImageData;
  list?: readonly TitleSubtitleList[];
  bgColor?: string;
  radius?: number;
  elevation?: number;
  borderColor?: string;
  /** The padding inside the card. */
  paddingData?: PaddingData;
  persuasionBannerData?: TextImageSpanWidgetData;
  persuasionBannerCta?: QelButtonData;
  persuasionBannerBgColor?: string;
}

/** A card with a heading, a logo and a two-column table, with an optional banner under it. */
export class TitleSubtitleListCardWidgetData {
  readonly title1?: QelTextData;
  readonly logo?: QelImageData;
  readonly list?: readonly TitleSubtitleList[];
  readonly bgColor?: string;
  readonly radius?: number;
  readonly elevation?: number;
  readonly borderColor?: string;
  readonly paddingData?: PaddingData;
  readonly persuasionBannerData?: TextImageSpanWidgetData;
  readonly persuasionBannerCta?: QelButtonData;
  readonly persuasionBannerBgColor?: string;

  constructor(fields: TitleSubtitleListCardWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TitleSubtitleListCardWidgetData {
    const r = reader(map, path);
    return new TitleSubtitleListCardWidgetData({
      title1: r.record('title1', QelTextData.fromMap),
      logo: r.record('logo', QelImageData.fromMap),
      list: r.list('list', TitleSubtitleList.fromMap),
      bgColor: r.text('bgColor'),
      radius: r.integer('radius'),
      elevation: r.integer('elevation'),
      borderColor: r.text('border_color'),
      paddingData: r.record('padding_data', PaddingData.fromMap),
      persuasionBannerData: r.record('persuasion_banner_data', TextImageSpanWidgetData.fromMap),
      persuasionBannerCta: r.record('persuasion_banner_cta', QelButtonData.fromMap),
      persuasionBannerBgColor: r.text('persuasion_banner_bg_color'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ title1 : ', this.title1],
        [', logo : ', this.logo],
        [', list : ', this.list],
        [', bgColor : ', this.bgColor],
        [', radius : ', this.radius],
        [', elevation : ', this.elevation],
        [', borderColor : ', this.borderColor],
        [', paddingData : ', this.paddingData],
        [', persuasionBannerData : ', this.persuasionBannerData],
        [', persuasionBannerCta : ', this.persuasionBannerCta],
        [', persuasionBannerBgColor : ', this.persuasionBannerBgColor],
      ],
      ', }',
    );
  }
}
