import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

export interface TwoColumnTextSpanWidgetDataFields {
  span1?: TextImageSpanWidgetData;
  span2?: TextImageSpanWidgetData;
  /** Shares of the width; 1 each when absent. */
  flex1?: number;
  flex2?: number;
  /** Gap between the cells; none when absent. */
  spacing?: number;
  /** Cross alignment of both cells; "CENTER" when absent. */
  span2Alignment?: string;
}

/** Two spans side by side with chosen widths. */
export class TwoColumnTextSpanWidgetData {
  readonly span1?: TextImageSpanWidgetData;
  readonly span2?: TextImageSpanWidgetData;
  readonly flex1?: number;
  readonly flex2?: number;
  readonly spacing?: number;
  readonly span2Alignment?: string;

  constructor(fields: TwoColumnTextSpanWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): TwoColumnTextSpanWidgetData {
    const r = reader(map, path);
    return new TwoColumnTextSpanWidgetData({
      span1: r.record('span1', TextImageSpanWidgetData.fromMap),
      span2: r.record('span2', TextImageSpanWidgetData.fromMap),
      flex1: r.integer('flex1'),
      flex2: r.integer('flex2'),
      spacing: r.integer('spacing'),
      span2Alignment: r.text('span2_alignment'),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ span1 : ', this.span1],
        [', span2 : ', this.span2],
      ],
      ' }',
    );
  }
}
