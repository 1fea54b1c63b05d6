/** One disc of the glow: its radius in logical pixels and its opacity, 0 to 1. */
export interface GlowDisc {
  readonly radius: number;
  readonly opacity: number;
}

const DISCS = [3, 2, 1, 0];

/**
 * The four discs at time `t` of a cycle (0 to 1) on a canvas `width` wide,
 * the largest first so that the smaller ones lie on top. Disc n stands at
 * v = n + t: its area grows evenly with v, reaching half the width at v = 4,
 * while it fades from opaque at v = 0 to clear at v = 4. Over one cycle each
 * disc grows into the next one's place, so the picture loops without a jump.
 */
export function glowDiscs(t: number, width: number): GlowDisc[] {
  return DISCS.map((n) => {
    const v = n + t;
    return {
      radius: (width / 2) * Math.sqrt(v / 4),
      opacity: Math.min(1, Math.max(0, 1 - v / 4)),
    };
  });
}
