import type { ComponentChildren, CSSProperties, JSX } from 'preact';
import { HexColor, TRANSPARENT_HEX } from '../../color/hex_color';
import { elevationShadow } from '../../extensions/elevation';
import styles from './card_box.module.css';

export interface CardBoxProps {
  /** Fill colour text; opaque white when absent, as every server colour. */
  color?: string;
  /** No fill at all, whatever `color` says. */
  unfilled?: boolean;
  /** All four corners, or CSS `border-radius` text for uneven corners; square when absent. */
  radius?: number | string;
  /** Outline colour text; invisible when absent. */
  borderColor?: string;
  /** Outline width; 1 when absent. */
  borderWidth?: number;
  /** No shadow when absent. */
  elevation?: number;
  /** Clip the content to the rounded shape. */
  clip?: boolean;
  /** The widget's own static look of the card's box (its padding, its layout), from its CSS module. */
  class?: string;
  /** Values the server sends for the card's box beyond its look (its size, its flex share). */
  style?: CSSProperties;
  children?: ComponentChildren;
}

/**
 * A card of the server widgets: a filled, rounded box with a shadow for its
 * elevation. Its outline is painted over the content, as a card's shape is,
 * so rows with backgrounds of their own never hide it, and it takes no room:
 * a CSS outline drawn inside the edge, not a layer, so nothing sits between
 * a text and the background a contrast check reads.
 * Only what the server sends is inline; the rest is the card's CSS.
 */
export function CardBox({
  color,
  unfilled = false,
  radius = 0,
  borderColor = TRANSPARENT_HEX,
  borderWidth = 1,
  elevation = 0,
  clip = false,
  class: className,
  style,
  children,
}: CardBoxProps): JSX.Element {
  return (
    <div
      data-card-box=""
      class={[styles.card, clip ? styles.clip : '', className ?? ''].filter(Boolean).join(' ')}
      style={{
        background: unfilled ? undefined : new HexColor(color).css,
        borderRadius: typeof radius === 'number' ? `${radius}px` : radius,
        boxShadow: elevationShadow(elevation),
        outlineWidth: `${borderWidth}px`,
        outlineColor: new HexColor(borderColor).css,
        outlineOffset: `${-borderWidth}px`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
