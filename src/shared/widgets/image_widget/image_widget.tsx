import type { JSX } from 'preact';
import { QelImageWidget } from '../../base_widgets/qel_image_widget/qel_image_widget';
import type { DataWidgetProps } from '../widget/widget_config';
import type { ImageWidgetData } from './image_widget_data';

/** One server picture; nothing without one. */
export function ImageWidget({ data }: DataWidgetProps<ImageWidgetData>): JSX.Element | null {
  return <QelImageWidget data={data?.logo} />;
}
