import { Tappable } from '../base_widgets/tappable/tappable';
import { tapProps, type TapElementProps } from '../base_widgets/tappable/tap_props';
import type { Widget } from './layout_extensions';

/**
 * Props that make an element take its own taps: the tap runs `onTap` and goes
 * no further, so an enclosing card only hears taps on the rest of its area.
 * The element acts as a button for keys too (the tap primitive's `tapProps`);
 * `label` names it where it shows no text.
 */
export function claimTap(onTap: () => void, label?: string): TapElementProps {
  return tapProps(onTap, { stop: true, label });
}

/** Makes a widget tappable through the tap primitive; despite the name there is no waiting time. */
export function setDebounceListener(
  widget: Widget,
  onTap: (() => void) | null | undefined,
): Widget {
  if (onTap === null || onTap === undefined) return widget;
  return <Tappable onTap={onTap}>{widget}</Tappable>;
}
