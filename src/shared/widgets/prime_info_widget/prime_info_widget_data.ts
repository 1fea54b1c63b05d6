import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { TitleSubtitleTextImageSpanWidgetData } from '../title_subtitle_column_list_widget/title_subtitle_column_list_widget_data';

/** A dark head with a ringed logo, a heading, optional badge and stars, and a row of columns. */
export class PrimeInfoWidgetData extends recordOf<PrimeInfoWidgetData>()(
  {
    logo: field.record(QelImageData),
    title: field.record(QelTextData),
    /** The colour of the columns' card. */
    bgColor: field.text({ key: 'bg_color' }),
    rowList: field.list(TitleSubtitleTextImageSpanWidgetData, { key: 'row_list' }),
    showRecommended: field.flag({ key: 'show_recommended' }),
    showRating: field.flag({ key: 'show_rating' }),
    /** Out of 5. */
    ratingScore: field.real({ key: 'rating_score', default: 5 }),
  },
  {
    text: ['logo', 'title', 'bgColor', 'rowList', 'showRecommended', 'showRating'],
    closing: '',
  },
) {}
