import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import type { DataWidgetProps } from '../widget/widget_config';
import { ImageWidgetData } from './image_widget_data';
import styles from './image_widget.module.css';

/**
 * One server picture; nothing without one. A picture narrower than its place
 * is centred in it, as the pictures of the other widgets are.
 */
export function ImageWidget({ data }: DataWidgetProps<ImageWidgetData>): JSX.Element | null {
  return (
    <div class={styles.picture}>
      <QelImageWidget data={data?.logo} />
    </div>
  );
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = ImageWidgetData.fromMap;
