import type { CSSProperties } from 'preact';
import { Colors, HexColor } from '../../color/hex_color';

/** The dashes' colour when the record names none. */
const FALLBACK = '#F5F5F8';

/**
 * Paints the dashed divider: dashes 3 long every 6 from the left, 1 thick,
 * along the top edge of its box whatever the box's height.
 */
export class DashedLinePainter {
  constructor(readonly color?: string) {}

  /** An absent colour is light grey; a present one follows the colour rules (empty is white). */
  get paintColor(): HexColor {
    return this.color === undefined ? new HexColor(FALLBACK) : Colors.getHexColor(this.color);
  }

  /** The box's background that draws the dashes. */
  paint(): CSSProperties {
    const color = this.paintColor.css;
    return {
      backgroundImage: `linear-gradient(to right, ${color} 0 3px, transparent 3px 6px)`,
      backgroundSize: '6px 1px',
      backgroundRepeat: 'repeat-x',
      backgroundPosition: '0 0',
    };
  }
}
