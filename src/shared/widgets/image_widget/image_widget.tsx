import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import type { DataWidgetProps } from '../widget/widget_config';
import { ImageWidgetData } from './image_widget_data';

/** One server picture; nothing without one. */
export function ImageWidget({ data }: DataWidgetProps<ImageWidgetData>): JSX.Element | null {
  return <QelImageWidget data={data?.logo} />;
}

/** Loaded with the widget, in one chunk: the reader of its data. */
export const read = ImageWidgetData.fromMap;
