import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { TagWidgetData } from '../tag_widget/tag_widget_data';

export interface TitleSubtitleRatingWidgetDataFields {
  /** Out of five; the stars show 5 when absent. */
  ratingScore?: number;
  /** The filled stars' colour; "#ffee00" when absent. */
  ratingColor?: string;
  /** The stars are shown only when this is true. */
  showRating?: boolean;
  logo?: QelImageData;
  title?: QelTextData;
  subtitle?: QelTextData;
  /** No background when absent. */
  bgColor?: string;
  /** Its primary CTA is reported when the widget is tapped. */
  cta?: QelButtonData;
  /** Kept; not drawn. */
  borderColor?: string;
  tag?: TagWidgetData;
}

/** A rating line: logo, title, subtitle, a tag and stars. */
export class TitleSubtitleRatingWidgetData {
  readonly ratingScore?: number;
  readonly ratingColor?: string;
  readonly showRating?: boolean;
  readonly logo?: QelImageData;
  readonly title?: QelTextData;
  readonly subtitle?: QelTextData;
  readonly bgColor?: string;
  readonly cta?: QelButtonData;
  readonly borderColor?: string;
  readonly tag?: TagWidgetData;

  constructor(fields: TitleSubtitleRatingWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TitleSubtitleRatingWidgetData {
    const r = reader(map, path);
    return new TitleSubtitleRatingWidgetData({
      ratingScore: r.real('rating_score'),
      ratingColor: r.text('rating_color'),
      showRating: r.flag('show_rating'),
      logo: r.record('logo', QelImageData.fromMap),
      title: r.record('title', QelTextData.fromMap),
      subtitle: r.record('subtitle', QelTextData.fromMap),
      bgColor: r.text('bg_color'),
      cta: r.record('cta', QelButtonData.fromMap),
      borderColor: r.text('border_color'),
      tag: r.record('tag', TagWidgetData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ ratingScore : ', this.ratingScore],
        [', ratingColor : ', this.ratingColor],
        [', logo : ', this.logo],
        [', title : ', this.title],
        [', subtitle : ', this.subtitle],
        [', bgColor : ', this.bgColor],
        [', cta : ', this.cta],
        [', borderColor : ', this.borderColor],
      ],
      ', }',
    );
  }
}
