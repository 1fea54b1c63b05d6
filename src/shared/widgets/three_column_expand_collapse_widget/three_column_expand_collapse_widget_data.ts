import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { RowDataItem } from '../three_column_card_title_widget/row_data_item';

/** A header band and three-column rows, of which only the first few show while collapsed. */
export class ThreeColumnExpandCollapseWidgetData extends recordOf<ThreeColumnExpandCollapseWidgetData>()(
  {
    /** The header band's colour. */
    bgColor: field.text({ key: 'bg_color' }),
    /** Not drawn here; a tabbed comparison uses it as the tab's label. */
    title: field.record(QelTextData),
    column1Title: field.record(QelTextData, { key: 'column1_title' }),
    column2Title: field.record(QelTextData, { key: 'column2_title' }),
    rowDataList: field.list(RowDataItem, { key: 'row_data_list' }),
    /** The line under the header band. */
    dividerData: field.record(DividerWidgetData, { key: 'divider_data' }),
    /** 2 turns on the collapsed row count. */
    variant: field.integer(),
    /** Rows shown while collapsed, with variant 2. */
    visibleRowsCount: field.integer({ key: 'visible_rows_count', default: 0 }),
  },
  {
    text: ['bgColor', 'title', 'column1Title', 'column2Title', 'rowDataList', 'dividerData'],
  },
) {
  /**
   * The number of rows shown while collapsed: the visible count with variant 2
   * when it does not exceed the rows there are, otherwise every row. A
   * negative count shows none rather than counting from the end.
   */
  get rowCount(): number {
    const n = this.rowDataList?.length ?? 0;
    const v = this.visibleRowsCount;
    return this.variant === 2 && v <= n ? Math.max(0, v) : n;
  }
}
