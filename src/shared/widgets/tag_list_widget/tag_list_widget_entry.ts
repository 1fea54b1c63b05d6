import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { TagListWidgetData } from './tag_list_widget_data';

export class TagListWidgetConfig extends BaseWidgetConfig<TagListWidgetData> {}

export const tagListWidgetEntry = widgetEntry({
  config: TagListWidgetConfig,
  read: () => import('./tag_list_widget_data').then((m) => m.TagListWidgetData.fromMap),
  templates: {
    tag_list_widget: none(() => import('./tag_list_widget').then((m) => m.TagListWidget)),
  },
});
