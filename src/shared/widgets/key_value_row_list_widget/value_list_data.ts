import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelTextData } from '../../model/qel_text_data';

/** One key-value column: a title over a subtitle. */
export class ValueListData {
  constructor(
    readonly title?: QelTextData,
    readonly subtitle?: QelTextData,
  ) {}

  static fromMap(map: JsonMap, path = ''): ValueListData {
    const r = reader(map, path);
    return new ValueListData(
      r.record('title', QelTextData.fromMap),
      r.record('subtitle', QelTextData.fromMap),
    );
  }

  toString(): string {
    return textForm(
      [
        ['{ title : ', this.title],
        [', subtitle : ', this.subtitle],
      ],
      ' }',
    );
  }
}
