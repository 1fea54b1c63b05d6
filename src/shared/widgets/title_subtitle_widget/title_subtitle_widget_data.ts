import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';

/** A title over a subtitle. */
export class TitleSubtitleWidgetData extends recordOf<TitleSubtitleWidgetData>()({
  // Older pages send the title as "title1".
  title: field.record(QelTextData, { keys: ['title', 'title1'] }),
  subtitle: field.record(QelTextData),
}) {}
