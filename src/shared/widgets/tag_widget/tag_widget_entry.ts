import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { TagWidgetData } from './tag_widget_data';

export class TagWidgetConfig extends BaseWidgetConfig<TagWidgetData> {}

export const tagWidgetEntry = widgetEntry({
  config: TagWidgetConfig,
  read: () => import('./tag_widget_data').then((m) => m.TagWidgetData.fromMap),
  templates: {
    tag_widget: none(() => import('./tag_widget').then((m) => m.TagWidget)),
  },
});
