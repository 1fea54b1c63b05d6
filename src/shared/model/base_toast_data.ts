import { reader, type JsonMap } from '../../core/utilities/json_reader';
import { textForm } from '../../core/utilities/text_form';
import { QelTextData } from './qel_text_data';

/** Toast content. */
export class BaseToastData {
  readonly title?: QelTextData;

  constructor(fields: { title?: QelTextData } = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): BaseToastData {
    return new BaseToastData({ title: reader(map, path).record('title', QelTextData.fromMap) });
  }

  toString(): string {
    return textForm([['{ title : ', this.title]], ', }');
  }
}
