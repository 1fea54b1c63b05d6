import type { TargetedMouseEvent } from 'preact';

/**
 * Props that make an element take its own taps: the tap runs `onTap` and goes
 * no further, so an enclosing card only hears taps on the rest of its area.
 */
export function claimTap(onTap: () => void): {
  role: 'button';
  onClick: (event: TargetedMouseEvent<Element>) => void;
} {
  return {
    role: 'button',
    onClick: (event) => {
      event.stopPropagation();
      onTap();
    },
  };
}
