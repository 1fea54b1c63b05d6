import type { CSSProperties } from 'preact';
import { HexColor } from '../color/hex_color';
import { elevationShadow } from './elevation';

export interface CardLook {
  /** A colour text read with `HexColor`: absent is opaque white. */
  readonly color?: string;
  /** One radius for all corners, or CSS radii per corner. */
  readonly radius?: number | string;
  /** Outline colour text; no outline when absent. */
  readonly borderColor?: string;
  readonly borderWidth?: number;
  readonly elevation?: number;
}

/**
 * The look of a card. The outline is an inset ring, drawn inside the card's
 * edge without taking room, so an outline never shifts the card's content.
 *
 * @deprecated Draw a card with `CardBox`, which keeps its static look in CSS;
 * this stays only while the last direct uses move to it.
 */
export function cardStyle(look: CardLook): CSSProperties {
  const shadows: string[] = [];
  if (look.borderColor !== undefined) {
    shadows.push(`inset 0 0 0 ${look.borderWidth ?? 1}px ${new HexColor(look.borderColor).css}`);
  }
  const elevation = elevationShadow(look.elevation ?? 0);
  if (elevation !== 'none') shadows.push(elevation);
  const radius = look.radius ?? 0;
  return {
    background: new HexColor(look.color).css,
    borderRadius: typeof radius === 'number' ? `${radius}px` : radius,
    boxShadow: shadows.length === 0 ? 'none' : shadows.join(', '),
  };
}
