import { field, recordOf } from '../../../core/utilities/record';

const MINIMUM_AMOUNT = 10000;
const MAXIMUM_AMOUNT = 1000000;
const MULTIPLE_OF = 10000;

/**
 * The limits of an amount field as the server sent them, without the field's
 * own defaults: a page that checks a typed amount itself falls back to limits
 * of its own, which differ from the field's.
 */
export class AmountLimits extends recordOf<AmountLimits>()({
  minimumAmount: field.integer({ key: 'minimum_amount' }),
  maximumAmount: field.integer({ key: 'maximum_amount' }),
  multipleOf: field.integer({ key: 'multiple_of' }),
}) {}

/**
 * Whether an amount lies within the limits, both ends allowed, and is a whole
 * multiple of the step: 10000 to 1000000 in steps of 10000 where the server
 * names none. A step of 0 asks for no multiple.
 */
export function checkAmountValidation(amount: number, limits: AmountLimits | undefined): boolean {
  const minimum = limits?.minimumAmount ?? MINIMUM_AMOUNT;
  const maximum = limits?.maximumAmount ?? MAXIMUM_AMOUNT;
  const multiple = limits?.multipleOf ?? MULTIPLE_OF;
  if (amount < minimum || amount > maximum) return false;
  return multiple === 0 || amount % multiple === 0;
}
