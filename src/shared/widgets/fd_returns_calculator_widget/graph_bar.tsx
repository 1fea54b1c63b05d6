import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import { InternalGraphItemData } from './internal_graph_item_data';
import styles from './graph_bar.module.css';

/** Where a growing bar is: before its delay, growing, or grown with its texts shown. */
export type BarPhase = 'waiting' | 'growing' | 'grown';

/** What a missing bar still is: 62 wide, no height. */
const NO_BAR = new InternalGraphItemData();

/**
 * One bar of the FD graphs: its title above, the box of its width and the
 * given height in its colour, its two texts centred inside. `phase`, where a
 * bar grows, keeps the texts hidden (laid out) until it is "grown".
 */
export function GraphBar(props: {
  data: InternalGraphItemData | undefined;
  height: number;
  phase?: BarPhase;
}): JSX.Element {
  const data = props.data ?? NO_BAR;
  return (
    <div class={styles.barColumn}>
      <div class={styles.graphTitle}>
        <QelTextWidget data={data.graphTitle} />
      </div>
      <div
        class={styles.bar}
        data-bar=""
        data-state={props.phase}
        style={{
          width: `${data.width}px`,
          height: `${props.height}px`,
          background: data.color === undefined ? undefined : new HexColor(data.color).css,
        }}
      >
        <div class={styles.barTexts}>
          <QelTextWidget data={data.title} />
          <QelTextWidget data={data.subtitle} />
        </div>
      </div>
    </div>
  );
}
