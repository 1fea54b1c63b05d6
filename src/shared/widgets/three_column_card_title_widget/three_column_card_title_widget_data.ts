import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { PaddingData } from '../../model/padding_data';
import { QelTextData } from '../../model/qel_text_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { RowDataItem } from './row_data_item';

export interface ThreeColumnCardTitleWidgetDataFields {
  bgColor?: string;
  title?: QelTextData;
  /** Space around the title line; left 0 and 8 elsewhere when absent. */
  titlePadding?: PaddingData;
  column1Title?: QelTextData;
  column2Title?: QelTextData;
  rowDataList?: readonly RowDataItem[];
  /** The line under the header line. */
  dividerData?: DividerWidgetData;
  /** 2 when absent. */
  elevation?: number;
}

/** A card of rows in three columns under a title and two column headings. */
export class ThreeColumnCardTitleWidgetData {
  readonly bgColor?: string;
  readonly title?: QelTextData;
  readonly titlePadding?: PaddingData;
  readonly column1Title?: QelTextData;
  readonly column2Title?: QelTextData;
  readonly rowDataList?: readonly RowDataItem[];
  readonly dividerData?: DividerWidgetData;
  readonly elevation?: number;

  constructor(fields: ThreeColumnCardTitleWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): ThreeColumnCardTitleWidgetData {
    const r = reader(map, path);
    return new ThreeColumnCardTitleWidgetData({
      bgColor: r.text('bgColor'),
      title: r.record('title', QelTextData.fromMap),
      titlePadding: r.record('title_padding', PaddingData.fromMap),
      column1Title: r.record('column1_title', QelTextData.fromMap),
      column2Title: r.record('column2_title', QelTextData.fromMap),
      rowDataList: r.list('row_data_list', RowDataItem.fromMap),
      dividerData: r.record('divider_data', DividerWidgetData.fromMap),
      elevation: r.integer('elevation'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ bgColor : ', this.bgColor],
        [', title : ', this.title],
        [', column1Title : ', this.column1Title],
        [', column2Title : ', this.column2Title],
        [', rowDataList : ', this.rowDataList],
        [', dividerData : ', this.dividerData],
      ],
      ', }',
    );
  }
}
