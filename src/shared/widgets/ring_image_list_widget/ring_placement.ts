/** The side of the square the ring fills, and the radius of the circle the logos' centres lie on. */
export const RING_SIZE = 220;
const RADIUS = RING_SIZE / 2;
/** A logo's size when the first entry's logo gives none. */
export const DEFAULT_LOGO_SIZE = 54;

/** Where one logo goes: its top edge from the square's top, its right edge from the square's right. */
export interface RingPlace {
  readonly top: number;
  readonly right: number;
}

/**
 * The places of `count` logos spread evenly around the ring from
 * `degreeOffSet` on: entry 0 with no offset at the ring's left, the next ones
 * through the bottom, the right and the top. Every logo is offset by half of
 * the first logo's size (`height` and `width`), whatever its own.
 */
export function ringPlaces(
  count: number,
  degreeOffSet: number,
  first: { readonly height?: number; readonly width?: number } = {},
): RingPlace[] {
  const h = first.height ?? DEFAULT_LOGO_SIZE;
  const w = first.width ?? DEFAULT_LOGO_SIZE;
  return Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count + (degreeOffSet * Math.PI) / 180;
    return {
      top: RADIUS + RADIUS * Math.sin(angle) - h / 2,
      right: RADIUS + RADIUS * Math.cos(angle) - w / 2,
    };
  });
}
