import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { TagListWidgetData } from '../tag_list_widget/tag_list_widget_data';
import { TitleSubtitleColumnListWidgetData } from '../title_subtitle_column_list_widget/title_subtitle_column_list_widget_data';

/** A head of logo, title and tags over a row of title/subtitle columns. */
export class PrimeCardWidgetData extends recordOf<PrimeCardWidgetData>()({
  /** Kept with the record; the card is not drawn in it. */
  cardColor: field.text({ key: 'card_color' }),
  titleSubtitleColumnListWidgetData: field.record(TitleSubtitleColumnListWidgetData, {
    key: 'title_subtitle_column_list_widget_data',
  }),
  logo: field.record(QelImageData),
  title: field.record(QelTextData),
  tagListData: field.record(TagListWidgetData, { key: 'tags_list_data' }),
}) {}
