import { field, recordOf } from '../../core/utilities/record';

/** The four corner radii of a card. */
export class CornerRadius extends recordOf<CornerRadius>()({
  topLeft: field.integer({ key: 'top_left' }),
  topRight: field.integer({ key: 'top_right' }),
  bottomLeft: field.integer({ key: 'bottom_left' }),
  bottomRight: field.integer({ key: 'bottom_right' }),
}) {}

/**
 * The CSS `border-radius` of the corners, each absent one square; `only`
 * keeps the two corners of one edge and squares the others.
 */
export function cornerRadiusCss(
  corners: CornerRadius | null | undefined,
  only?: 'top' | 'bottom',
): string {
  const px = (radius: number | undefined, edge: 'top' | 'bottom') =>
    `${only === undefined || only === edge ? (radius ?? 0) : 0}px`;
  return [
    px(corners?.topLeft, 'top'),
    px(corners?.topRight, 'top'),
    px(corners?.bottomRight, 'bottom'),
    px(corners?.bottomLeft, 'bottom'),
  ].join(' ');
}
