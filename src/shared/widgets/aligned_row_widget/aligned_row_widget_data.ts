import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

export interface AlignedRowWidgetDataFields {
  /** How the two spans share the row: a main-axis alignment name. */
  alignment?: string;
  title1?: TextImageSpanWidgetData;
  title2?: TextImageSpanWidgetData;
}

/** Two spans side by side with a server-chosen spacing. */
export class AlignedRowWidgetData {
  readonly alignment?: string;
  readonly title1?: TextImageSpanWidgetData;
  readonly title2?: TextImageSpanWidgetData;

  constructor(fields: AlignedRowWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): AlignedRowWidgetData {
    const r = reader(map, path);
    return new AlignedRowWidgetData({
      alignment: r.text('alignment'),
      title1: r.record('title1', TextImageSpanWidgetData.fromMap),
      title2: r.record('title2', TextImageSpanWidgetData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ alignment : ', this.alignment],
        [', title1 : ', this.title1],
        [', title2 : ', this.title2],
      ],
      ' }',
    );
  }
}
