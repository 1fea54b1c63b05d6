/**
 * The numbers behind a discrete slider, kept apart from its drawing: bounds
 * that cannot hold a thumb, divisions below one and values off the track are
 * settled here, so that what is shown and what is reported are the same.
 */
export interface SliderRange {
  readonly min: number;
  readonly max: number;
  /** Steps between the two ends; at least 1. */
  readonly divisions: number;
  /** No room to move: the lowest value is not below the highest. */
  readonly disabled: boolean;
}

export function sliderRange(min: number, max: number, divisions: number): SliderRange {
  const steps = Number.isFinite(divisions) ? Math.max(1, Math.floor(divisions)) : 1;
  return { min, max: Math.max(min, max), divisions: steps, disabled: !(min < max) };
}

/** The value inside the range; a range without room holds only its lowest value. */
export function clampToRange({ min, max }: SliderRange, value: number): number {
  if (!Number.isFinite(value)) return min;
  return Math.min(max, Math.max(min, value));
}

/** Where a value sits along the track, 0 at the lowest end and 1 at the highest. */
export function fractionOf(range: SliderRange, value: number): number {
  if (range.disabled) return 0;
  return (clampToRange(range, value) - range.min) / (range.max - range.min);
}

/** The division nearest to a point along the track (0 to 1), as its index. */
export function divisionAt({ divisions }: SliderRange, fraction: number): number {
  return Math.round(Math.min(1, Math.max(0, fraction)) * divisions);
}

/** The value of a division's index. */
export function valueOfDivision(range: SliderRange, index: number): number {
  const step = Math.min(range.divisions, Math.max(0, index));
  if (step === range.divisions) return range.max;
  return range.min + ((range.max - range.min) * step) / range.divisions;
}

/** The division a value rests on, or the nearest one. */
export function divisionOf(range: SliderRange, value: number): number {
  return divisionAt(range, fractionOf(range, value));
}
