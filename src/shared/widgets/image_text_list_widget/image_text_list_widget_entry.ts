import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { ImageTextListWidgetData } from './image_text_list_widget_data';

export class ImageTextListWidgetConfig extends BaseWidgetConfig<ImageTextListWidgetData> {}

export const imageTextListWidgetEntry = widgetEntry({
  config: ImageTextListWidgetConfig,
  read: () =>
    import('./image_text_list_widget_data').then((m) => m.ImageTextListWidgetData.fromMap),
  templates: {
    image_text_list_widget: cta(() =>
      import('./image_text_list_widget').then((m) => m.ImageTextListWidget),
    ),
  },
});
