import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { ExpandableImageTitleListWidgetData } from './expandable_image_title_list_widget_data';

export class ExpandableImageTitleListWidgetConfig extends BaseWidgetConfig<ExpandableImageTitleListWidgetData> {}

export const expandableImageTitleListWidgetEntry = widgetEntry({
  config: ExpandableImageTitleListWidgetConfig,
  read: () =>
    import('./expandable_image_title_list_widget_data').then(
      (m) => m.ExpandableImageTitleListWidgetData.fromMap,
    ),
  templates: {
    expandable_image_title_list_widget: none(() =>
      import('./expandable_image_title_list_widget').then((m) => m.ExpandableImageTitleListWidget),
    ),
  },
});
