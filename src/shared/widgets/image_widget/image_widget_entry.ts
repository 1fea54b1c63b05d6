/*
 * Maps two template names to the one `ImageWidget`, whose module is fetched by a dynamic import
 * when `load` is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { ImageWidgetData } from './image_widget_data';

export class ImageWidgetConfig extends BaseWidgetConfig<ImageWidgetData> {}

export default widgetEntry({
  config: ImageWidgetConfig,
  load: () => import('./image_widget'),
  templates: {
    image_widget: none('ImageWidget'),
    common_image_widget: none('ImageWidget'),
  },
});
