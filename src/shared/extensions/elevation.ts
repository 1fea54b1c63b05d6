/** A Material-like shadow for an elevation in logical pixels. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0px ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.2), 0px ${elevation / 4}px ${elevation / 2}px rgba(0, 0, 0, 0.14)`;
}
