import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { PaddingData } from '../../model/padding_data';
import { RowListItem } from '../expandable_image_title_list_widget/row_list_item';

export interface ThreeColumnTableWidgetDataFields {
  bgColor?: string;
  /** The outline's colour; invisible when absent. */
  borderColor?: string;
  radius?: number;
  elevation?: number;
  /** Space around the card, outside it. */
  paddingData?: PaddingData;
  list?: readonly RowListItem[];
}

/** A card holding a table of rows in three cells. */
export class ThreeColumnTableWidgetData {
  readonly bgColor?: string;
  readonly borderColor?: string;
  readonly radius?: number;
  readonly elevation?: number;
  readonly paddingData?: PaddingData;
  readonly list?: readonly RowListItem[];

  constructor(fields: ThreeColumnTableWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): ThreeColumnTableWidgetData {
    const r = reader(map, path);
    return new ThreeColumnTableWidgetData({
      bgColor: r.text('bgColor'),
      borderColor: r.text('border_color'),
      radius: r.integer('radius'),
      elevation: r.integer('elevation'),
      paddingData: r.record('padding_data', PaddingData.fromMap),
      list: r.list('list', RowListItem.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ bgColor : ', this.bgColor],
        [', borderColor : ', this.borderColor],
        [', radius : ', this.radius],
        [', elevation : ', this.elevation],
        [', paddingData : ', this.paddingData],
        [', list : ', this.list],
      ],
      ', }',
    );
  }
}
