import type { JSX } from 'preact';
import { HexColor } from '../../color/hex_color';

/**
 * A 3-pixel strip in a box of no height that overlaps its neighbours by 1.5
 * pixels each, hiding the seam under a masthead.
 */
export function QelHorizontalGapWidget(props: { color: HexColor; width?: number }): JSX.Element {
  const width = props.width === undefined ? '100vw' : `${props.width}px`;
  return (
    <div style={{ position: 'relative', width, height: 0, overflow: 'visible' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: '-1.5px',
          width: '100%',
          height: '3px',
          background: props.color.css,
        }}
      />
    </div>
  );
}
