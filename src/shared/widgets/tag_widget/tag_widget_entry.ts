/*
 * Registers the `tag_widget` template with its config class and loads the component only when it
 * is asked for.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { TagWidgetData } from './tag_widget_data';

export class TagWidgetConfig extends BaseWidgetConfig<TagWidgetData> {}

export default widgetEntry({
  config: TagWidgetConfig,
  load: () => import('./tag_widget'),
  templates: {
    tag_widget: none('TagWidget'),
  },
});
