import type { JSX } from 'preact';
import { Colors } from '../../color/hex_color';
import type { DataWidgetProps } from '../widget/widget_config';
import styles from './nudge_chip_widget.module.css';
import { NudgeChipWidgetData } from './nudge_chip_widget_data';

const NO_NUDGE = new NudgeChipWidgetData();

/** A small coloured bar, square on the left, its right corners rounded. */
export function NudgeChipWidget({
  data = NO_NUDGE,
}: DataWidgetProps<NudgeChipWidgetData>): JSX.Element {
  const { nudgeColor, nudgeWidth, nudgeHeight, nudgeRadius } = data;
  return (
    <div
      data-nudge=""
      class={styles.nudge}
      style={{
        width: `${nudgeWidth}px`,
        height: `${nudgeHeight}px`,
        borderRadius: `0 ${nudgeRadius}px ${nudgeRadius}px 0`,
        background: nudgeColor === undefined ? undefined : Colors.getHexColor(nudgeColor).css,
      }}
    />
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = NudgeChipWidgetData.fromMap;
