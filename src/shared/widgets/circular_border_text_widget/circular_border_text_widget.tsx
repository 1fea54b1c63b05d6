/*
 * Draws a ring in the record's border colour around the amount text that the record computes. The
 * title supplies the look through a copy with new text and font, so the record itself stays
 * unchanged; without a title the ring is empty.
 */
import type { JSX } from 'preact';
import { QelTextWidget } from '../../base_widgets/qel_text_widget/qel_text_widget';
import { HexColor } from '../../color/hex_color';
import type { DataWidgetProps } from '../widget/widget_config';
import styles from './circular_border_text_widget.module.css';
import type { CircularBorderTextWidgetData } from './circular_border_text_widget_data';

/**
 * Replaces whatever font the title asks for.
 */
const AMOUNT_STYLE = 'SPL';

/** A ring with an amount in rupees in its middle; nothing without data. */
export function CircularBorderTextWidget({
  data,
}: DataWidgetProps<CircularBorderTextWidgetData>): JSX.Element | null {
  if (data === undefined) return null;
  const title = data.title1;
  return (
    <div class={styles.place}>
      <div
        class={styles.ring}
        data-ring=""
        style={{ borderColor: new HexColor(data.borderColor).css }}
      >
        {title !== undefined && (
          <QelTextWidget data={title.copyWith({ text: data.amountText(), font: AMOUNT_STYLE })} />
        )}
      </div>
    </div>
  );
}
