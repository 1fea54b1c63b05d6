import { field, recordOf } from '../../../core/utilities/record';
import { PaddingData } from '../../model/padding_data';
import { QelTextData } from '../../model/qel_text_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { RowDataItem } from './row_data_item';

/** A card of rows in three columns under a title and two column headings. */
export class ThreeColumnCardTitleWidgetData extends recordOf<ThreeColumnCardTitleWidgetData>()(
  {
    bgColor: field.text(),
    title: field.record(QelTextData),
    /** Space around the title line; every side is set, so drawing never writes into it. */
    titlePadding: field.record(PaddingData, {
      key: 'title_padding',
      default: new PaddingData({ left: 0, right: 8, top: 8, bottom: 8 }),
    }),
    column1Title: field.record(QelTextData, { key: 'column1_title' }),
    column2Title: field.record(QelTextData, { key: 'column2_title' }),
    rowDataList: field.list(RowDataItem, { key: 'row_data_list' }),
    /** The line under the header line. */
    dividerData: field.record(DividerWidgetData, { key: 'divider_data' }),
    elevation: field.integer({ default: 2 }),
  },
  {
    text: ['bgColor', 'title', 'column1Title', 'column2Title', 'rowDataList', 'dividerData'],
  },
) {}
