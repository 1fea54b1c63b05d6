import type { JSX } from 'preact';
import { Colors } from '../../color/hex_color';
import { DashedLinePainter } from './dashed_line_painter';
import styles from './divider_widget.module.css';
import { DividerWidgetData } from './divider_widget_data';

/** A solid or dotted line across the full width; nothing without a thickness. */
export function DividerWidget({ data }: { data?: DividerWidgetData }): JSX.Element | null {
  const thickness = data?.thickness;
  if (data === undefined || thickness === undefined || thickness === 0) return null;
  const paint =
    data.isDotted === true
      ? new DashedLinePainter(data.color).paint()
      : { background: Colors.getHexColor(data.color).css };
  return <div class={styles.line} style={{ height: `${thickness}px`, ...paint }} />;
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = DividerWidgetData.fromMap;
