import { roundHalfAwayFromZero } from '../../../core/extensions/number_extension';
import { StringX } from '../../../core/extensions/string_extension';
import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';

const PLAIN_INTEGER = /^[+-]?\d+$/;

/** A ring showing an amount in rupees: "title1"'s whole number times the multiplier. */
export class CircularBorderTextWidgetData extends recordOf<CircularBorderTextWidgetData>()(
  {
    /** Its text is the amount; its look draws the amount. */
    title1: field.record(QelTextData),
    /** Read, compared and copied; not drawn. */
    prefix: field.record(QelTextData),
    /** The ring's colour. */
    borderColor: field.text({ key: 'border_color' }),
    /** Read, compared and copied; not drawn. */
    bgColor: field.text({ key: 'bg_color' }),
    multiplier: field.real({ default: 1 }),
  },
  {
    equals: ['title1', 'prefix', 'borderColor', 'bgColor', 'multiplier'],
    text: ['title1', 'borderColor', 'bgColor', 'prefix', [' , multiplier : ', 'multiplier']],
    closing: ' }',
  },
) {
  /**
   * The ring's text: "title1"'s text read as a plain whole number (none, or
   * anything else such as "1,000" or "12.5", counts as 0), times the
   * multiplier, rounded, in rupees with Indian grouping.
   */
  amountText(): string {
    const text = this.title1?.text ?? '0';
    const amount = PLAIN_INTEGER.test(text) ? Number(text) : 0;
    const product = roundHalfAwayFromZero(amount * this.multiplier);
    // Whole numbers of any size, never in exponent form.
    const digits = Number.isFinite(product) ? BigInt(product).toString() : '0';
    return StringX.rupeeFormatString(digits, '₹');
  }
}
