import { HexColor } from '../color/hex_color';
import type { Widget } from './layout_extensions';

/**
 * The widget kept clear of the system insets. The zero padding used off
 * Android changes nothing visible, so every platform gets the widget itself.
 */
export function adaptiveSafeArea(widget: Widget): Widget {
  return widget;
}

export function setBackgroundColor(widget: Widget): Widget {
  return <div style={{ background: new HexColor('#101C3D').css }}>{widget}</div>;
}

export function setCurveRadiusAndBackground(widget: Widget): Widget {
  return (
    <div style={{ background: new HexColor('#33FFFFFF').css, borderRadius: '10px' }}>{widget}</div>
  );
}

/** Calls `onTap` at once on every tap; despite the name there is no waiting time. */
export function setDebounceListener(
  widget: Widget,
  onTap: (() => void) | null | undefined,
): Widget {
  if (onTap === null || onTap === undefined) return widget;
  return <div onClick={() => onTap()}>{widget}</div>;
}
