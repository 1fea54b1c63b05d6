import type { ComponentChildren, JSX } from 'preact';
import { Colors } from '../../color/hex_color';
import { claimTap } from '../../extensions/tap_extension';

/** How far a persuasion banner tucks under the card above it. */
const TUCK = 15;

/**
 * A banner strip under a card, drawn 15 px higher than its place so that its
 * top lies behind the card (which must paint over it); the space it leaves
 * below keeps its full height.
 */
export function PersuasionBanner(props: {
  color?: string;
  padding: string;
  onTap: () => void;
  children?: ComponentChildren;
}): JSX.Element {
  return (
    <div
      {...claimTap(props.onTap)}
      style={{
        background: Colors.getHexColor(props.color).css,
        borderRadius: '0 0 10px 10px',
        padding: props.padding,
        transform: `translateY(-${TUCK}px)`,
      }}
    >
      {props.children}
    </div>
  );
}

/** The look of the card a banner tucks under: it paints over the banner's top. */
export const OVER_BANNER = { position: 'relative', zIndex: 1 } as const;
