import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelTextData } from '../../model/qel_text_data';

export interface TitleSubtitleWidgetDataFields {
  title?: QelTextData;
  subtitle?: QelTextData;
}

/** A title over a subtitle. */
export class TitleSubtitleWidgetData {
  readonly title?: QelTextData;
  readonly subtitle?: QelTextData;

  constructor(fields: TitleSubtitleWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TitleSubtitleWidgetData {
    const r = reader(map, path);
    return new TitleSubtitleWidgetData({
      // Older pages send the title as "title1".
      title: r.record('title', QelTextData.fromMap) ?? r.record('title1', QelTextData.fromMap),
      subtitle: r.record('subtitle', QelTextData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ title : ', this.title],
        [', subtitle : ', this.subtitle],
      ],
      ', }',
    );
  }
}
