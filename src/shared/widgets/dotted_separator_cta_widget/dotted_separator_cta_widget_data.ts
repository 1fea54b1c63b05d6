import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

export interface DottedSeparatorCtaWidgetDataFields {
  /** Only its colour and thickness are used: the dots' colour and height. */
  dividerData?: DividerWidgetData;
  /** The line between the two dotted runs. */
  cta?: TextImageSpanWidgetData;
}

/** A dotted separator with a tappable line in its middle. */
export class DottedSeparatorCtaWidgetData {
  readonly dividerData?: DividerWidgetData;
  readonly cta?: TextImageSpanWidgetData;

  constructor(fields: DottedSeparatorCtaWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): DottedSeparatorCtaWidgetData {
    const r = reader(map, path);
    return new DottedSeparatorCtaWidgetData({
      dividerData: r.record('divider_data', DividerWidgetData.fromMap),
      cta: r.record('row', TextImageSpanWidgetData.fromMap),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ dividerData : ', this.dividerData],
        [', cta : ', this.cta],
      ],
      ', }',
    );
  }
}
