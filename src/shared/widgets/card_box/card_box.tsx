import type { ComponentChildren, CSSProperties, JSX } from 'preact';
import { HexColor, TRANSPARENT_HEX } from '../../color/hex_color';
import { cardStyle } from '../../extensions/card_style';
import styles from './card_box.module.css';

export interface CardBoxProps {
  /** Fill colour text; opaque white when absent, as every server colour. */
  color?: string;
  /** No fill at all, whatever `color` says. */
  unfilled?: boolean;
  /** All four corners, or CSS `border-radius` text for uneven corners. */
  radius?: number | string;
  /** Outline colour text; invisible when absent. */
  borderColor?: string;
  /** Outline width; 1 when absent. */
  borderWidth?: number;
  elevation?: number;
  /** Clip the content to the rounded shape. */
  clip?: boolean;
  /** The widget's own static look of the card's box (its padding, its layout), from its CSS module. */
  class?: string;
  style?: CSSProperties;
  children?: ComponentChildren;
}

/**
 * A card of the server widgets: a filled, rounded box with a shadow for its
 * elevation. Its outline is painted over the content, as a card's shape is,
 * so rows with backgrounds of their own never hide it, and it takes no room.
 */
export function CardBox(props: CardBoxProps): JSX.Element {
  const look = cardStyle({ color: props.color, radius: props.radius, elevation: props.elevation });
  const ring = new HexColor(props.borderColor ?? TRANSPARENT_HEX).css;
  return (
    <div
      class={[styles.card, props.clip === true ? styles.clip : '', props.class ?? '']
        .filter((name) => name !== '')
        .join(' ')}
      style={{
        ...look,
        background: props.unfilled === true ? undefined : look.background,
        ...props.style,
      }}
    >
      {props.children}
      <div
        data-card-outline=""
        class={styles.outline}
        style={{
          borderRadius: look.borderRadius,
          boxShadow: `inset 0 0 0 ${props.borderWidth ?? 1}px ${ring}`,
        }}
      />
    </div>
  );
}
