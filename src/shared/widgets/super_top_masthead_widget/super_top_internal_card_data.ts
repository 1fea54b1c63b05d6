import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { QelTextData } from '../../model/qel_text_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

export interface SuperTopInternalCardDataFields {
  row1?: TextImageSpanWidgetData;
  row2?: TextImageSpanWidgetData;
  row3?: TextImageSpanWidgetData;
  bgColor?: string;
  borderColor?: string;
  /** The card's tag; the text's own background colour fills it. */
  overlayText?: QelTextData;
}

/** One comparison card of three rich text rows with a tag. */
export class SuperTopInternalCardData {
  readonly row1?: TextImageSpanWidgetData;
  readonly row2?: TextImageSpanWidgetData;
  readonly row3?: TextImageSpanWidgetData;
  readonly bgColor?: string;
  readonly borderColor?: string;
  readonly overlayText?: QelTextData;

  constructor(fields: SuperTopInternalCardDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): SuperTopInternalCardData {
    const r = reader(map, path);
    return new SuperTopInternalCardData({
      row1: r.record('row1', TextImageSpanWidgetData.fromMap),
      row2: r.record('row2', TextImageSpanWidgetData.fromMap),
      row3: r.record('row3', TextImageSpanWidgetData.fromMap),
      bgColor: r.text('bg_color'),
      borderColor: r.text('border_color'),
      overlayText: r.record('overlay_text', QelTextData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ row1 : ', this.row1],
        [', row2 : ', this.row2],
        [', row3 : ', this.row3],
        [', bgColor : ', this.bgColor],
        [', borderColor : ', this.borderColor],
        [', overlayText : ', this.overlayText],
      ],
      ' }',
    );
  }
}
