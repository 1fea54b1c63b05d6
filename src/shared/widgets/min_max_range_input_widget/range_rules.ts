import { StringX } from '../../../core/extensions/string_extension';
import type {
  MinMaxRangeInputWidgetData,
  RangeInputItemData,
} from './min_max_range_input_widget_data';

export const ORDER_ERROR = '1st value should be less than 2nd value';
export const MANDATORY_ERROR = 'Please enter some values.';

/**
 * What one check of the pair gives: its validity, the value to report (none
 * for an empty mandatory pair, which reports validity alone) and the error
 * line under the fields (none hides it).
 */
export interface RangeOutcome {
  readonly valid: boolean;
  readonly value: string | undefined;
  readonly errorLine: string | undefined;
}

const WHOLE = /^-?\d+$/;

/** The whole number of a field's digits; none for an empty text or a lone "-". */
function wholeOf(text: string): number | undefined {
  return WHOLE.test(text) ? Number(text) : undefined;
}

/** An absent bound is no limit, here and in the field's message alike. */
function withinBounds(item: RangeInputItemData | undefined, n: number): boolean {
  const lo = item?.minimumValue;
  const hi = item?.maximumValue;
  return (lo === undefined || n >= lo) && (hi === undefined || n <= hi);
}

/** The pair's check, on the two fields' digits: each within its own bounds, the first below the second. */
export function checkRange(
  data: MinMaxRangeInputWidgetData | undefined,
  first: string,
  second: string,
): RangeOutcome {
  if (first === '' && second === '') {
    return data?.isMandatory === true
      ? { valid: false, value: undefined, errorLine: MANDATORY_ERROR }
      : { valid: true, value: '', errorLine: undefined };
  }
  const invalid = { valid: false, value: '', errorLine: undefined };
  const low = wholeOf(first);
  const high = wholeOf(second);
  const passes = (text: string, n: number | undefined, item: RangeInputItemData | undefined) =>
    text === '' || (n !== undefined && withinBounds(item, n));
  if (!passes(first, low, data?.minData) || !passes(second, high, data?.maxData)) return invalid;
  if (low === undefined || high === undefined) return invalid;
  if (low >= high) return { valid: false, value: '', errorLine: ORDER_ERROR };
  const { prefixApiValue = '', queryValueSeparator = '', postfixApiValue = '' } = data ?? {};
  return {
    valid: true,
    value: `${prefixApiValue}${first}${queryValueSeparator}${second}${postfixApiValue}`,
    errorLine: undefined,
  };
}

/**
 * The message under one field, for what it shows: why its number is refused,
 * or none. The bounds are written grouped, after the field's prefix.
 */
export function rangeFieldMessage(
  item: RangeInputItemData | undefined,
  text: string,
): string | undefined {
  if (text === '') return undefined;
  const digits = StringX.sanitisedNumberString(text);
  const n = wholeOf(digits);
  if (n === undefined) return 'Invalid value';
  const bound = (value: number) =>
    StringX.rupeeFormatString(String(value), item?.prefixValue ?? '');
  const lo = item?.minimumValue;
  const hi = item?.maximumValue;
  if (lo !== undefined && n < lo) return `Please enter value greater than ${bound(lo)}.`;
  if (hi !== undefined && n > hi) return `Please enter value less than ${bound(hi)}.`;
  return undefined;
}
