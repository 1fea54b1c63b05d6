import { StringX } from '../../../core/extensions/string_extension';
import type { QelTextData } from '../../model/qel_text_data';

/**
 * The typed amount in short form (₹1.50L) in the style of the field's
 * `value`; none without one. A text that is no whole number gives "".
 */
export function amountSuffix(
  value: QelTextData | undefined,
  text: string,
): QelTextData | undefined {
  return value?.copyWith({
    text: StringX.formatToLocalIndianCurrencyValue(StringX.sanitisedNumberString(text)),
  });
}
