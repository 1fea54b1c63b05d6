import type { JsonReader } from '../../../core/utilities/json_reader';
import { field, recordOf } from '../../../core/utilities/record';
import { PaddingData } from '../../model/padding_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A number from whatever the key holds, read through its text form: servers
 * send this radius both as a number and as a numeric text. Anything else is
 * absent rather than a failure.
 */
function lenientNumber(r: JsonReader, key: string): number | undefined {
  const value = r.raw(key);
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return NUMBER_TEXT.test(text) ? Number(text) : undefined;
}

/** A span on a coloured rounded box. */
export class ColouredContainerTextSpanWidgetData extends recordOf<ColouredContainerTextSpanWidgetData>()(
  {
    bgColor: field.text({ key: 'bg_color' }),
    /** Absent, or unreadable in the JSON, is 16. */
    radius: field.custom(lenientNumber, { default: 16 }),
    paddingData: field.record(PaddingData, { key: 'padding_data' }),
    textImageSpanWidgetData: field.record(TextImageSpanWidgetData, {
      key: 'text_image_span_widget_data',
    }),
  },
  { closing: ' }' },
) {
  declare readonly radius: number;
}
