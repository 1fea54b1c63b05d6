import { StringX } from '../../../core/extensions/string_extension';
import type { AmountInputWidgetData } from './amount_input_widget_data';

/**
 * What is wrong with the amount as shown (grouped): none when it lies within
 * the bounds (both allowed) and is a multiple of the step. A step of 0 never
 * divides. The multiple-of message is the server's, even an empty one.
 */
export function validateAmount(
  text: string | undefined,
  data: AmountInputWidgetData,
): string | undefined {
  const { minimumAmount: min, maximumAmount: max, multipleOf: step } = data;
  const range = `Please enter amount between ${min} and ${max} only.`;
  if (text === undefined || text === '') return range;
  const digits = StringX.sanitisedNumberString(text);
  if (digits === '') return range;
  const amount = Number(digits);
  if (Number.isNaN(amount)) return 'Invalid value';
  if (amount < min || amount > max) return range;
  if (amount % step === 0) return undefined;
  return data.multipleOfError?.text ?? `Please enter amount which is multiple of ${step}.`;
}
