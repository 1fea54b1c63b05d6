import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelTextData } from '../../model/qel_text_data';

export interface TagWidgetDataFields {
  /** Hexadecimal colour text. */
  bgColor?: string;
  title?: QelTextData;
  /** Corner radius; the widget rounds by 24 when absent. */
  radius?: number;
}

/** A small coloured label. */
export class TagWidgetData {
  readonly bgColor?: string;
  readonly title?: QelTextData;
  readonly radius?: number;

  constructor(fields: TagWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TagWidgetData {
    const r = reader(map, path);
    return new TagWidgetData({
      bgColor: r.text('bg_color'),
      title: r.record('title', QelTextData.fromMap),
      radius: r.real('radius'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ bgColor : ', this.bgColor],
        [', title : ', this.title],
        [', radius : ', this.radius],
      ],
      ', }',
    );
  }
}
