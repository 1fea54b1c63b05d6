import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** One column of a three-column row. */
export class ColumnData extends recordOf<ColumnData>()(
  {
    /** A small image before the label. */
    logo: field.record(QelImageData),
    /** The label of the first column, or the value of the second. */
    title: field.record(QelTextData),
    /** A line after the label; first column only. */
    row: field.record(TextImageSpanWidgetData, { key: 'text_button' }),
  },
  { closing: ' ' },
) {}

/** One row of the three-column cards and tables. */
export class RowDataItem extends recordOf<RowDataItem>()(
  {
    column1Data: field.record(ColumnData, { key: 'column1_data' }),
    /** Only its title is drawn. */
    column2Data: field.record(ColumnData, { key: 'column2_data' }),
    /** The line under the row. */
    dividerData: field.record(DividerWidgetData, { key: 'divider_data' }),
    /** The line between the two columns. */
    middleRow: field.record(TextImageSpanWidgetData, { key: 'middle_row' }),
  },
  { closing: '' },
) {}
