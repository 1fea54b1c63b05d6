import type { ComponentChildren, JSX } from 'preact';
import { TapCover } from '../../base_widgets/tappable/tappable';
import { CardBox } from '../card_box/card_box';
import styles from './persuasion_banner.module.css';

/** Its top corners hide under the card above; only the bottom ones show. */
const BANNER_RADIUS = '0 0 10px 10px';

/**
 * A banner strip under a card, its top tucked behind the card: the card goes
 * first in a column of class `tuckedUnder`, or paints over it by `OVER_BANNER`.
 */
export function PersuasionBanner(props: {
  color?: string;
  /** The strip's inner space, as a class of the caller's. */
  class?: string;
  /** The strip's inner space, for callers that give it inline. */
  padding?: string;
  onTap: () => void;
  /** The banner's name: the text it shows. */
  label?: string;
  children?: ComponentChildren;
}): JSX.Element {
  // Its line may hold taps of its own: the banner's tap covers it, beside them.
  return (
    <div data-persuasion-banner="" class={styles.banner}>
      <CardBox color={props.color} radius={BANNER_RADIUS}>
        <TapCover stop onTap={props.onTap} label={props.label ?? ''} />
        <div
          class={props.class}
          style={props.padding === undefined ? undefined : { padding: props.padding }}
        >
          {props.children}
        </div>
      </CardBox>
    </div>
  );
}

/** A column whose first child, the card, paints over the banner after it. */
export const tuckedUnder = styles.tucked;

/** The look of a card a banner tucks under: it paints over the banner's top. */
export const OVER_BANNER = { position: 'relative', zIndex: 1 } as const;
