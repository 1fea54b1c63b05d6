import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { PaddingData } from '../../model/padding_data';
import { QelTextData } from '../../model/qel_text_data';

export interface TagListItemDataFields {
  /** No fill when absent. */
  bgColor?: string;
  /** 12 when absent. */
  borderRadius?: number;
  tagText?: QelTextData;
}

/** One tag of a tag list. */
export class TagListItemData {
  readonly bgColor?: string;
  readonly borderRadius?: number;
  readonly tagText?: QelTextData;

  constructor(fields: TagListItemDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TagListItemData {
    const r = reader(map, path);
    return new TagListItemData({
      bgColor: r.text('bg_color'),
      borderRadius: r.real('border_radius'),
      tagText: r.record('tag_text', QelTextData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ bgColor : ', this.bgColor],
        [', tagText : ', this.tagText],
      ],
      ', }',
    );
  }
}

export interface TagListWidgetDataFields {
  /** The inner padding of every tag of the list. */
  padding?: PaddingData;
  list?: readonly TagListItemData[];
}

/** Tags in wrapping runs. */
export class TagListWidgetData {
  readonly padding?: PaddingData;
  readonly list?: readonly TagListItemData[];

  constructor(fields: TagListWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TagListWidgetData {
    const r = reader(map, path);
    return new TagListWidgetData({
      padding: r.record('padding', PaddingData.fromMap),
      list: r.list('list', TagListItemData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ padding : ', this.padding],
        [', list : ', this.list],
      ],
      ', }',
    );
  }
}
