import type { JsonReader } from '../../../core/utilities/json_reader';
import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * A whole number read from the value's text, whatever its JSON type: 3 and
 * "3" give 3; "3.5", other texts and other values give none. It never fails.
 */
export function integerFromText(r: JsonReader, key: string): number | undefined {
  const value = r.raw(key);
  if (value === undefined || typeof value === 'object') return undefined;
  const text = String(value);
  return WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** A coloured box: two spans at one end, a picture at the top of the other. */
export class BannerImageWidgetData extends recordOf<BannerImageWidgetData>()({
  logo: field.record(QelImageData),
  row1: field.record(TextImageSpanWidgetData),
  row2: field.record(TextImageSpanWidgetData),
  /** Kept for the server's sake; the box has no border. */
  borderColor: field.text({ key: 'border_color' }),
  /** Kept for the server's sake; the box has no border. */
  borderThickness: field.custom(integerFromText, { key: 'border_thickness' }),
  bgColor: field.text(),
}) {}
