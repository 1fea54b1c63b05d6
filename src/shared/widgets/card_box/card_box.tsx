import type { ComponentChildren, CSSProperties, JSX } from 'preact';
import { HexColor, TRANSPARENT_HEX } from '../../color/hex_color';
import { elevationShadow } from '../../extensions/widget_extensions';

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
  style?: CSSProperties;
  children?: ComponentChildren;
}

/** A card of the server widgets: a filled, outlined, rounded box with a shadow for its elevation. */
export function CardBox(props: CardBoxProps): JSX.Element {
  const radius = props.radius ?? 0;
  return (
    <div
      style={{
        background: props.unfilled === true ? undefined : new HexColor(props.color).css,
        borderRadius: typeof radius === 'number' ? `${radius}px` : radius,
        border: `${props.borderWidth ?? 1}px solid ${new HexColor(props.borderColor ?? TRANSPARENT_HEX).css}`,
        boxShadow: elevationShadow(props.elevation ?? 0),
        overflow: props.clip === true ? 'hidden' : undefined,
        boxSizing: 'border-box',
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}
