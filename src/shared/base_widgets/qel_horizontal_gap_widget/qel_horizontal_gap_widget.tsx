import type { JSX } from 'preact';
import type { HexColor } from '../../color/hex_color';
import styles from './qel_horizontal_gap_widget.module.css';

/**
 * A 3-pixel strip in a box of no height that overlaps its neighbours by 1.5
 * pixels each, hiding the seam under a masthead. It spans the screen unless
 * given a width.
 */
export function QelHorizontalGapWidget(props: { color: HexColor; width?: number }): JSX.Element {
  return (
    <div
      class={styles.gap}
      // Lets a list that contains its items keep the strip over both neighbours.
      data-overlaps-neighbours=""
      style={props.width === undefined ? undefined : { width: `${props.width}px` }}
    >
      <div class={styles.strip} style={{ background: props.color.css }} />
    </div>
  );
}
