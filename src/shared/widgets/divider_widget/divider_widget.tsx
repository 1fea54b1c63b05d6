import type { JSX } from 'preact';
import { Colors, HexColor } from '../../color/hex_color';
import type { DividerWidgetData } from './divider_widget_data';

const DOTTED_FALLBACK = '#F5F5F8';

/** A solid or dotted line across the full width; nothing without a thickness. */
export function DividerWidget({ data }: { data?: DividerWidgetData }): JSX.Element | null {
  const thickness = data?.thickness;
  if (data === undefined || thickness === undefined || thickness === 0) return null;
  if (data.isDotted === true) {
    const color = new HexColor(data.color ?? DOTTED_FALLBACK).css;
    return (
      <div
        style={{
          width: '100%',
          height: `${thickness}px`,
          // Dashes 3 long every 6, drawn with a 1-pixel stroke along the top edge.
          backgroundImage: `linear-gradient(to right, ${color} 0 3px, transparent 3px 6px)`,
          backgroundSize: '6px 1px',
          backgroundRepeat: 'repeat-x',
          backgroundPosition: '0 0',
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
