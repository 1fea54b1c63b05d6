import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

export interface ColumnDataFields {
  /** A small image before the label. */
  logo?: QelImageData;
  /** The label of the first column, or the value of the second. */
  title?: QelTextData;
  /** A line after the label; first column only. */
  row?: TextImageSpanWidgetData;
}

/** One column of a three-column row. */
export class ColumnData {
  readonly logo?: QelImageData;
  readonly title?: QelTextData;
  readonly row?: TextImageSpanWidgetData;

  constructor(fields: ColumnDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): ColumnData {
    const r = reader(map, path);
    return new ColumnData({
      logo: r.record('logo', QelImageData.fromMap),
      title: r.record('title', QelTextData.fromMap),
      row: r.record('text_button', TextImageSpanWidgetData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ logo : ', this.logo],
        [', title : ', this.title],
        [', row : ', this.row],
      ],
      ' ',
    );
  }
}

export interface RowDataItemFields {
  column1Data?: ColumnData;
  /** Only its title is drawn. */
  column2Data?: ColumnData;
  /** The line under the row. */
  dividerData?: DividerWidgetData;
  /** The line between the two columns. */
  middleRow?: TextImageSpanWidgetData;
}

/** One row of the three-column cards and tables. */
export class RowDataItem {
  readonly column1Data?: ColumnData;
  readonly column2Data?: ColumnData;
  readonly dividerData?: DividerWidgetData;
  readonly middleRow?: TextImageSpanWidgetData;

  constructor(fields: RowDataItemFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): RowDataItem {
    const r = reader(map, path);
    return new RowDataItem({
      column1Data: r.record('column1_data', ColumnData.fromMap),
      column2Data: r.record('column2_data', ColumnData.fromMap),
      dividerData: r.record('divider_data', DividerWidgetData.fromMap),
      middleRow: r.record('middle_row', TextImageSpanWidgetData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ column1Data : ', this.column1Data],
        [', column2Data : ', this.column2Data],
        [', dividerData : ', this.dividerData],
        [', middleRow : ', this.middleRow],
      ],
      '',
    );
  }
}
