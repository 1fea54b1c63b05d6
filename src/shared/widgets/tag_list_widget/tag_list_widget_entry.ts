/*
 * Registers the `tag_list_widget` template with its config class; the component loads on demand
 * through the dynamic import, together with the reader of its data.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { TagListWidgetData } from './tag_list_widget_data';

export class TagListWidgetConfig extends BaseWidgetConfig<TagListWidgetData> {}

export default widgetEntry({
  config: TagListWidgetConfig,
  load: () => import('./tag_list_widget'),
  templates: {
    tag_list_widget: none('TagListWidget'),
  },
});
