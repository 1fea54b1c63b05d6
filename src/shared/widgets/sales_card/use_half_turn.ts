import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';

/** Which way the toggle image turns as it opens; it closes by turning back, anticlockwise. */
export type OpeningTurn = 'clockwise' | 'anticlockwise';

/** How long the toggle image takes to turn. */
export const HALF_TURN_MS = 300;

/**
 * Turns an element half a turn each time `open` changes: opening from 0 to
 * 0.5 turns (clockwise) or from 1 to 0.5 (anticlockwise), closing from 0.5
 * to 0. A run always starts from its own first value, even during another;
 * the resting angle is the stylesheet's, by the element's `data-turn`.
 */
export function useHalfTurn<T extends HTMLElement>(
  open: boolean,
  opening: OpeningTurn,
): RefObject<T | null> {
  const element = useRef<T>(null);
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    if (wasOpen.current === open) return;
    wasOpen.current = open;
    const turns = open ? [opening === 'clockwise' ? 0 : 1, 0.5] : [0.5, 0];
    const target = element.current;
    target?.getAnimations?.().forEach((run) => run.cancel());
    target?.animate?.(
      turns.map((turn) => ({ transform: `rotate(${turn}turn)` })),
      { duration: HALF_TURN_MS },
    );
  }, [open, opening]);
  return element;
}
