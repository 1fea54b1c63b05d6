import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';

export interface RowListItemFields {
  title1?: QelTextData;
  title2?: QelTextData;
  title3?: QelTextData;
  /** Shown in the first cell when `title1` is absent. */
  logo1?: QelImageData;
  /** Shown in the second cell when `title2` is absent. */
  logo2?: QelImageData;
  /** Shown in the third cell when `title3` is absent. */
  logo3?: QelImageData;
  /** The line under the row. */
  dividerData?: DividerWidgetData;
}

/** One row of three cells, each a text or, without the text, an image. */
export class RowListItem {
  readonly title1?: QelTextData;
  readonly title2?: QelTextData;
  readonly title3?: QelTextData;
  readonly logo1?: QelImageData;
  readonly logo2?: QelImageData;
  readonly logo3?: QelImageData;
  readonly dividerData?: DividerWidgetData;

  constructor(fields: RowListItemFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): RowListItem {
    const r = reader(map, path);
    return new RowListItem({
      title1: r.record('title1', QelTextData.fromMap),
      title2: r.record('title2', QelTextData.fromMap),
      title3: r.record('title3', QelTextData.fromMap),
      logo1: r.record('logo1', QelImageData.fromMap),
      logo2: r.record('logo2', QelImageData.fromMap),
      logo3: r.record('logo3', QelImageData.fromMap),
      dividerData: r.record('divider_data', DividerWidgetData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ title1 : ', this.title1],
        [', title2 : ', this.title2],
        [', title3 : ', this.title3],
        [', logo1 : ', this.logo1],
        [', logo2 : ', this.logo2],
        [', logo3 : ', this.logo3],
        [', dividerData : ', this.dividerData],
      ],
      ', }',
    );
  }
}
