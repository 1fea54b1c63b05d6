import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { HexColor } from '../../color/hex_color';
import { SizeReportingWidget } from '../size_reporting_widget/size_reporting_widget';
import styles from './dotted_separator.module.css';

/** One 8-wide dash and its share of the gaps. */
const DASH_PITCH = 12;

/**
 * A row of short boxes across the width it is given, one per 12 pixels, the
 * first at the left edge and the last at the right. Without a height nothing
 * shows.
 */
export function DottedSeparator(props: { dashHeight?: number; color?: string }): JSX.Element {
  const [width, setWidth] = useState(0);
  const count = Math.floor(width / DASH_PITCH);
  const color = new HexColor(props.color).css;
  return (
    <SizeReportingWidget onSizeChange={(size) => setWidth(size.width)}>
      <div class={styles.row}>
        {Array.from({ length: count }, (_, i) => (
          <div
            key={i}
            data-dash=""
            class={styles.dash}
            style={{ height: `${props.dashHeight ?? 0}px`, background: color }}
          />
        ))}
      </div>
    </SizeReportingWidget>
  );
}
