import type { TargetedMouseEvent } from 'preact';
import type { Widget } from './layout_extensions';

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

/** Calls `onTap` at once on every tap; despite the name there is no waiting time. */
export function setDebounceListener(
  widget: Widget,
  onTap: (() => void) | null | undefined,
): Widget {
  if (onTap === null || onTap === undefined) return widget;
  return <div onClick={() => onTap()}>{widget}</div>;
}
