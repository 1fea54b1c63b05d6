import type { JSX } from 'preact';
import { useState } from 'preact/hooks';
import { HexColor } from '../../color/hex_color';
import { SizeReportingWidget } from '../size_reporting_widget/size_reporting_widget';

const DASH_WIDTH = 8;
/** One dash and its share of the gaps. */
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
      <div style={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
        {Array.from({ length: count }, (_, i) => (
          <div
            key={i}
            data-dash=""
            style={{
              width: `${DASH_WIDTH}px`,
              height: `${props.dashHeight ?? 0}px`,
              background: color,
              flex: 'none',
            }}
          />
        ))}
      </div>
    </SizeReportingWidget>
  );
}
