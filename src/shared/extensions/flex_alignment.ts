/** CSS flex placement of one axis of an alignment: -1 start, 0 centre, 1 end. */
export function flexPlacement(axis: -1 | 0 | 1): string {
  return axis < 0 ? 'flex-start' : axis > 0 ? 'flex-end' : 'center';
}
