import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

export interface PersuasionCardTitleWidgetDataFields {
  bgColor?: string;
  logo1?: QelImageData;
  title1?: QelTextData;
  title2?: QelTextData;
  title3?: QelTextData;
  /** The rich text under `title3`. */
  title4List?: TextImageSpanWidgetData;
  button1?: QelButtonData;
  persuasionBannerData?: TextImageSpanWidgetData;
  /** Reported on a tap anywhere on the banner. */
  persuasionBannerCta?: QelButtonData;
  persuasionBannerBgColor?: string;
}

/** A titled card with a persuasion banner peeking out from under it. */
export class PersuasionCardTitleWidgetData {
  readonly bgColor?: string;
  readonly logo1?: QelImageData;
  readonly title1?: QelTextData;
  readonly title2?: QelTextData;
  readonly title3?: QelTextData;
  readonly title4List?: TextImageSpanWidgetData;
  readonly button1?: QelButtonData;
  readonly persuasionBannerData?: TextImageSpanWidgetData;
  readonly persuasionBannerCta?: QelButtonData;
  readonly persuasionBannerBgColor?: string;

  constructor(fields: PersuasionCardTitleWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): PersuasionCardTitleWidgetData {
    const r = reader(map, path);
    return new PersuasionCardTitleWidgetData({
      // Camel case here, unlike the keys beside it.
      bgColor: r.text('bgColor'),
      logo1: r.record('logo1', QelImageData.fromMap),
      title1: r.record('title1', QelTextData.fromMap),
      title2: r.record('title2', QelTextData.fromMap),
      title3: r.record('title3', QelTextData.fromMap),
      title4List: r.record('title4_list', TextImageSpanWidgetData.fromMap),
      button1: r.record('button1', QelButtonData.fromMap),
      persuasionBannerData: r.record('persuasion_banner_data', TextImageSpanWidgetData.fromMap),
      persuasionBannerCta: r.record('persuasion_banner_cta', QelButtonData.fromMap),
      persuasionBannerBgColor: r.text('persuasion_banner_bg_color'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ bgColor : ', this.bgColor],
        [', logo1 : ', this.logo1],
        [', title1 : ', this.title1],
        [', title2 : ', this.title2],
        [', title3 : ', this.title3],
        [', title4List : ', this.title4List],
        [', button1 : ', this.button1],
        [', persuasionBannerData : ', this.persuasionBannerData],
        [', persuasionBannerCta : ', this.persuasionBannerCta],
        [', persuasionBannerBgColor : ', this.persuasionBannerBgColor],
      ],
      ', }',
    );
  }
}
