import { field, recordOf } from '../../core/utilities/record';

const bgColor = field.text({ key: 'bg_color' });

/**
 * What the page itself reads of a masthead's data: the colour of the strip
 * it draws under the masthead. The mastheads' records start from here: one
 * that has more fields than the colour spreads `stripFields` into its own
 * table and still counts as one of these.
 */
export abstract class MastheadStripColor extends recordOf<MastheadStripColor>()(
  { bgColor },
  { text: [['{ bg_color : ', 'bgColor']] },
) {
  /** The strip colour's field, for a masthead record's own table. */
  static readonly stripFields = { bgColor };

  /** Any record whose table holds the strip colour's field is a masthead record. */
  static override [Symbol.hasInstance](value: unknown): boolean {
    if (this !== MastheadStripColor)
      return Function.prototype[Symbol.hasInstance].call(this, value);
    if (typeof value !== 'object' || value === null) return false;
    const fields = (value.constructor as { fields?: Readonly<Record<string, unknown>> }).fields;
    return fields?.bgColor === bgColor;
  }
}
