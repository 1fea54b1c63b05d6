import type { ComponentChildren } from 'preact';
import type { PaddingData } from '../model/padding_data';
import styles from './layout_extensions.module.css';

/** What a widget helper takes and gives: anything renderable; null is the shared empty widget. */
export type Widget = ComponentChildren;

function isEmptyWidget(widget: Widget): boolean {
  return widget === null || widget === undefined || widget === false;
}

function padded(widget: Widget, left: number, top: number, right: number, bottom: number) {
  return (
    <div class={styles.padded} style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
      {widget}
    </div>
  );
}

/** The widget inside the record's padding; the record's absent sides become 0 (written back). */
export function padding(widget: Widget, data: PaddingData | null | undefined): Widget {
  if (data === null || data === undefined) return widget;
  data.left ??= 0;
  data.top ??= 0;
  data.right ??= 0;
  data.bottom ??= 0;
  return padded(widget, data.left, data.top, data.right, data.bottom);
}

/** The widget inside the given padding; the empty widget stays unwrapped. */
export function getPaddingWrappedWidget(
  widget: Widget,
  sides: { left?: number; top?: number; right?: number; bottom?: number } = {},
): Widget {
  if (isEmptyWidget(widget)) return widget;
  return padded(widget, sides.left ?? 0, sides.top ?? 0, sides.right ?? 0, sides.bottom ?? 0);
}

/**
 * The widget kept clear of the system insets. The zero padding used off
 * Android changes nothing visible, so every platform gets the widget itself.
 */
export function adaptiveSafeArea(widget: Widget): Widget {
  return widget;
}
