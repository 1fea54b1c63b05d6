import { field, recordOf } from '../../core/utilities/record';

const bgColor = field.text({ key: 'bg_color' });

/**
 * What the page itself reads of a masthead's data: the colour of the strip
 * it draws under the masthead. The mastheads' records start from here, or
 * spread `stripFields` into a table of their own.
 */
export abstract class MastheadStripColor extends recordOf<MastheadStripColor>()(
  { bgColor },
  { text: [['{ bg_color : ', 'bgColor']] },
) {
  /** The strip colour's field, for a masthead record's own table. */
  static readonly stripFields = { bgColor };
}
