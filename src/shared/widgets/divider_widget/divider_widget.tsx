import type { JSX } from 'preact';
import { Colors } from '../../color/hex_color';
import { DashedLinePainter } from './dashed_line_painter';
import type { DividerWidgetData } from './divider_widget_data';

/** A solid or dotted line across the full width; nothing without a thickness. */
export function DividerWidget({ data }: { data?: DividerWidgetData }): JSX.Element | null {
  const thickness = data?.thickness;
  if (data === undefined || thickness === undefined || thickness === 0) return null;
  if (data.isDotted === true) {
    return (
      <div
        style={{
          width: '100%',
          height: `${thickness}px`,
          ...new DashedLinePainter(data.color).paint(),
        }}
      />
    );
  }
  return (
    <div
      style={{
        width: '100%',
        height: `${thickness}px`,
        background: Colors.getHexColor(data.color).css,
      }}
    />
  );
}
