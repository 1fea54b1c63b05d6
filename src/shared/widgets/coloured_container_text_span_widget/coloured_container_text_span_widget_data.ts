import { reader, type JsonMap } from '../../../core/utilities/json_reader';
import { textForm } from '../../../core/utilities/text_form';
import { PaddingData } from '../../model/padding_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A number from whatever the key holds, read through its text form: servers
 * send this radius both as a number and as a numeric text. Anything else is
 * absent rather than a failure.
 */
function lenientNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return NUMBER_TEXT.test(text) ? Number(text) : undefined;
}

export interface ColouredContainerTextSpanWidgetDataFields {
  bgColor?: string;
  radius?: number;
  paddingData?: PaddingData;
  textImageSpanWidgetData?: TextImageSpanWidgetData;
}

/** A span on a coloured rounded box. */
export class ColouredContainerTextSpanWidgetData {
  readonly bgColor?: string;
  /** Absent, or unreadable in the JSON, gives 16 when drawn. */
  readonly radius?: number;
  readonly paddingData?: PaddingData;
  readonly textImageSpanWidgetData?: TextImageSpanWidgetData;

  constructor(fields: ColouredContainerTextSpanWidgetDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: JsonMap, path = ''): ColouredContainerTextSpanWidgetData {
    const r = reader(map, path);
    return new ColouredContainerTextSpanWidgetData({
      bgColor: r.text('bg_color'),
      radius: lenientNumber(r.raw('radius')),
      paddingData: r.record('padding_data', PaddingData.fromMap),
      textImageSpanWidgetData: r.record(
        'text_image_span_widget_data',
        TextImageSpanWidgetData.fromMap,
      ),
    });
  }

  toString(): string {
    return textForm(
      [
        ['{ bgColor : ', this.bgColor],
        [', radius : ', this.radius],
        [', paddingData : ', this.paddingData],
        [', textImageSpanWidgetData : ', this.textImageSpanWidgetData],
      ],
      ' }',
    );
  }
}
