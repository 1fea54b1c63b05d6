import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import { Colors } from '../../color/hex_color';
import type { DataWidgetProps } from '../widget/widget_config';
import styles from './masthead_image_widget.module.css';
import { MastheadImageWidgetData } from './masthead_image_widget_data';

/** A full-width band in its colour with the logo centred; nothing without data. */
export function MastheadImageWidget({
  data,
}: DataWidgetProps<MastheadImageWidgetData>): JSX.Element | null {
  if (data === undefined) return null;
  return (
    <div
      data-masthead-image=""
      class={styles.band}
      style={{ background: Colors.getHexColor(data.bgColor).css }}
    >
      <QelImageWidget data={data.logo} />
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = MastheadImageWidgetData.fromMap;
