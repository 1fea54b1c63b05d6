/** Halves go away from zero: 82.5 gives 83, -82.5 gives -83 (`Math.round` would give -82). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
