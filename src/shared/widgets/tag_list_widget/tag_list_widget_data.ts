import { field, recordOf } from '../../../core/utilities/record';
import { PaddingData } from '../../model/padding_data';
import { QelTextData } from '../../model/qel_text_data';

/** One tag of a tag list. */
export class TagListItemData extends recordOf<TagListItemData>()(
  {
    /** No fill when absent. */
    bgColor: field.text({ key: 'bg_color' }),
    borderRadius: field.real({ key: 'border_radius', default: 12 }),
    tagText: field.record(QelTextData, { key: 'tag_text' }),
  },
  { text: ['bgColor', 'tagText'] },
) {}

/** Tags in wrapping runs. */
export class TagListWidgetData extends recordOf<TagListWidgetData>()({
  /** The inner padding of every tag of the list; none when absent. */
  padding: field.record(PaddingData),
  list: field.list(TagListItemData),
}) {}
