import { field, recordOf } from '../../core/utilities/record';

/** The four corner radii of a card. */
export class CornerRadius extends recordOf<CornerRadius>()({
  topLeft: field.integer({ key: 'top_left' }),
  topRight: field.integer({ key: 'top_right' }),
  bottomLeft: field.integer({ key: 'bottom_left' }),
  bottomRight: field.integer({ key: 'bottom_right' }),
}) {}
