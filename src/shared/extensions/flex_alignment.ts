import { matchName } from './name_table';

/** CSS `justify-content` of a main-axis alignment name; anything unknown is the start. */
export function getMainAxisAlignment(name: string | null | undefined): string {
  return matchName(
    [
      ['CENTER', 'center'],
      ['START', 'flex-start'],
      ['SPACE_AROUND', 'space-around'],
      ['SPACE_BETWEEN', 'space-between'],
      ['SPACE_EVENLY', 'space-evenly'],
      ['END', 'flex-end'],
    ],
    name,
    'flex-start',
  );
}

/** CSS `align-items` of a cross-axis alignment name; anything unknown is the start. */
export function getCrossAxisAlignment(name: string | null | undefined): string {
  return matchName(
    [
      ['CENTER', 'center'],
      ['START', 'flex-start'],
      ['BASELINE', 'baseline'],
      ['END', 'flex-end'],
      ['STRETCH', 'stretch'],
    ],
    name,
    'flex-start',
  );
}

/** CSS flex placement of one axis of an alignment: -1 start, 0 centre, 1 end. */
export function flexPlacement(axis: -1 | 0 | 1): string {
  return axis < 0 ? 'flex-start' : axis > 0 ? 'flex-end' : 'center';
}
