import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

export interface WhyShouldInvestWidgetItemDataFields {
  logo1?: QelImageData;
  title?: QelTextData;
  subtitle?: QelTextData;
}

/** One reason to invest: a logo over a title and a text. */
export class WhyShouldInvestWidgetItemData {
  readonly logo1?: QelImageData;
  readonly title?: QelTextData;
  readonly subtitle?: QelTextData;

  constructor(fields: WhyShouldInvestWidgetItemDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): WhyShouldInvestWidgetItemData {
    const r = reader(map, path);
    return new WhyShouldInvestWidgetItemData({
      logo1: r.record('logo1', QelImageData.fromMap),
      title: r.record('title', QelTextData.fromMap),
      subtitle: r.record('subtitle', QelTextData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ logo1 : ', this.logo1],
        [', title : ', this.title],
        [', subtitle : ', this.subtitle],
      ],
      ', }',
    );
  }
}

/** The cards of the why-invest strip, in order. */
export class WhyShouldInvestWidgetListData {
  constructor(readonly list?: readonly WhyShouldInvestWidgetItemData[]) {}

  static fromMap(map: JsonMap, path = ''): WhyShouldInvestWidgetListData {
    return new WhyShouldInvestWidgetListData(
      reader(map, path).list('list', WhyShouldInvestWidgetItemData.fromMap),
    );
  }

  toString(): string {
    return textForm([['{ list : ', this.list]], ', }');
  }
}
