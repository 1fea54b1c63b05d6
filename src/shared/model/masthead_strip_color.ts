import { field, recordOf } from '../../core/utilities/record';

/**
 * What the page itself reads of a masthead's data: the colour of the strip
 * it draws under the masthead. The mastheads' records start from here.
 */
export abstract class MastheadStripColor extends recordOf<MastheadStripColor>()(
  { bgColor: field.text({ key: 'bg_color' }) },
  { text: [['{ bg_color : ', 'bgColor']] },
) {}
