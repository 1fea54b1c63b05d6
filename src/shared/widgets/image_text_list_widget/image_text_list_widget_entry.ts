/*
 * Ties the `image_text_list_widget` template to its config class and to a dynamic import, which
 * runs only when `load` is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { ImageTextListWidgetData } from './image_text_list_widget_data';

export class ImageTextListWidgetConfig extends BaseWidgetConfig<ImageTextListWidgetData> {}

export default widgetEntry({
  config: ImageTextListWidgetConfig,
  load: () => import('./image_text_list_widget'),
  templates: {
    image_text_list_widget: cta('ImageTextListWidget'),
  },
});
