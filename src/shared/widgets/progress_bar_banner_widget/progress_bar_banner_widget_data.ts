import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { FooterCtaWidgetData } from '../footer_cta_widget/footer_cta_widget_data';
import { ProgressBarWidgetData } from '../progress_bar_widget/progress_bar_widget_data';

export interface ProgressBarBannerWidgetDataFields {
  bgColor?: string;
  progressBarWidgetData?: ProgressBarWidgetData;
  logo?: QelImageData;
  heading?: QelTextData;
  subheading?: QelTextData;
  /** Kept, neither drawn nor tappable. */
  cta?: FooterCtaWidgetData;
}

/** A rounded banner of a logo, a heading, a progress bar and a subheading. */
export class ProgressBarBannerWidgetData {
  readonly bgColor?: string;
  readonly progressBarWidgetData?: ProgressBarWidgetData;
  readonly logo?: QelImageData;
  readonly heading?: QelTextData;
  readonly subheading?: QelTextData;
  readonly cta?: FooterCtaWidgetData;

  constructor(fields: ProgressBarBannerWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): ProgressBarBannerWidgetData {
    const r = reader(map, path);
    return new ProgressBarBannerWidgetData({
      bgColor: r.text('bg_color'),
      progressBarWidgetData: r.record('progress_bar_widget_data', ProgressBarWidgetData.fromMap),
      logo: r.record('logo', QelImageData.fromMap),
      heading: r.record('heading', QelTextData.fromMap),
      subheading: r.record('subheading', QelTextData.fromMap),
      cta: r.record('cta', FooterCtaWidgetData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ bgColor : ', this.bgColor],
        [', progressBarWidgetData : ', this.progressBarWidgetData],
        [', logo : ', this.logo],
        [', heading : ', this.heading],
        [', subheading : ', this.subheading],
        [', cta : ', this.cta],
      ],
      ', }',
    );
  }
}
