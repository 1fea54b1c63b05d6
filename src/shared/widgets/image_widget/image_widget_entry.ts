import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { ImageWidgetData } from './image_widget_data';

export class ImageWidgetConfig extends BaseWidgetConfig<ImageWidgetData> {}

export const imageWidgetEntry = widgetEntry({
  config: ImageWidgetConfig,
  read: () => import('./image_widget_data').then((m) => m.ImageWidgetData.fromMap),
  templates: {
    image_widget: none(() => import('./image_widget').then((m) => m.ImageWidget)),
    common_image_widget: none(() => import('./image_widget').then((m) => m.ImageWidget)),
  },
});
