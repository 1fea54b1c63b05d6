import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

export interface TwoColumnTwoRowSpanWidgetDataFields {
  span1?: TextImageSpanWidgetData;
  span2?: TextImageSpanWidgetData;
  span3?: TextImageSpanWidgetData;
  span4?: TextImageSpanWidgetData;
}

/** Four spans in two columns: 1 over 2 on the left, 3 over 4 on the right. */
export class TwoColumnTwoRowSpanWidgetData {
  readonly span1?: TextImageSpanWidgetData;
  readonly span2?: TextImageSpanWidgetData;
  readonly span3?: TextImageSpanWidgetData;
  readonly span4?: TextImageSpanWidgetData;

  constructor(fields: TwoColumnTwoRowSpanWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TwoColumnTwoRowSpanWidgetData {
    const r = reader(map, path);
    return new TwoColumnTwoRowSpanWidgetData({
      span1: r.record('span1', TextImageSpanWidgetData.fromMap),
      span2: r.record('span2', TextImageSpanWidgetData.fromMap),
      span3: r.record('span3', TextImageSpanWidgetData.fromMap),
      span4: r.record('span4', TextImageSpanWidgetData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ span1 : ', this.span1],
        [', span2 : ', this.span2],
        [', span3 : ', this.span3],
        [', span4 : ', this.span4],
      ],
      ' }',
    );
  }
}
