import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { TagWidgetData } from '../tag_widget/tag_widget_data';

/** A rating line: logo, title, subtitle, a tag and stars. */
export class TitleSubtitleRatingWidgetData extends recordOf<TitleSubtitleRatingWidgetData>()(
  {
    /** Out of five. */
    ratingScore: field.real({ key: 'rating_score', default: 5 }),
    /** The filled stars' colour. */
    ratingColor: field.text({ key: 'rating_color', default: '#ffee00' }),
    /** The stars are shown only when this is true. */
    showRating: field.flag({ key: 'show_rating' }),
    logo: field.record(QelImageData),
    title: field.record(QelTextData),
    subtitle: field.record(QelTextData),
    /** No background when absent. */
    bgColor: field.text({ key: 'bg_color' }),
    /** Its primary CTA is reported when the widget is tapped. */
    cta: field.record(QelButtonData),
    /** Kept; not drawn. */
    borderColor: field.text({ key: 'border_color' }),
    tag: field.record(TagWidgetData),
  },
  {
    text: [
      'ratingScore',
      'ratingColor',
      'logo',
      'title',
      'subtitle',
      'bgColor',
      'cta',
      'borderColor',
    ],
  },
) {}
