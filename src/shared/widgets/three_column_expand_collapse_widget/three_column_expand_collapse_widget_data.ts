import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelTextData } from '../../model/qel_text_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { RowDataItem } from '../three_column_card_title_widget/row_data_item';

export interface ThreeColumnExpandCollapseWidgetDataFields {
  /** The header band's colour. */
  bgColor?: string;
  /** Not drawn here; a tabbed comparison uses it as the tab's label. */
  title?: QelTextData;
  column1Title?: QelTextData;
  column2Title?: QelTextData;
  rowDataList?: readonly RowDataItem[];
  /** The line under the header band. */
  dividerData?: DividerWidgetData;
  /** 2 turns on the collapsed row count. */
  variant?: number;
  /** Rows shown while collapsed, with variant 2; 0 when absent. */
  visibleRowsCount?: number;
}

/** A header band and three-column rows, of which only the first few show while collapsed. */
export class ThreeColumnExpandCollapseWidgetData {
  readonly bgColor?: string;
  readonly title?: QelTextData;
  readonly column1Title?: QelTextData;
  readonly column2Title?: QelTextData;
  readonly rowDataList?: readonly RowDataItem[];
  readonly dividerData?: DividerWidgetData;
  readonly variant?: number;
  readonly visibleRowsCount?: number;

  constructor(fields: ThreeColumnExpandCollapseWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): ThreeColumnExpandCollapseWidgetData {
    const r = reader(map, path);
    return new ThreeColumnExpandCollapseWidgetData({
      bgColor: r.text('bg_color'),
      title: r.record('title', QelTextData.fromMap),
      column1Title: r.record('column1_title', QelTextData.fromMap),
      column2Title: r.record('column2_title', QelTextData.fromMap),
      rowDataList: r.list('row_data_list', RowDataItem.fromMap),
      dividerData: r.record('divider_data', DividerWidgetData.fromMap),
      variant: r.integer('variant'),
      visibleRowsCount: r.integer('visible_rows_count'),
    });
  }

  /**
   * The number of rows shown while collapsed: the visible count with variant 2
   * when it does not exceed the rows there are, otherwise every row. A
   * negative count shows none rather than counting from the end.
   */
  get rowCount(): number {
    const n = this.rowDataList?.length ?? 0;
    const v = this.visibleRowsCount ?? 0;
    return this.variant === 2 && v <= n ? Math.max(0, v) : n;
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
