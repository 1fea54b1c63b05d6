/*
 * Ties the template name expandable_image_title_list_widget to its config class and to the
 * component module, imported once `load` is called. The data class is a type-only import, so it
 * adds no runtime dependency here.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { ExpandableImageTitleListWidgetData } from './expandable_image_title_list_widget_data';

export class ExpandableImageTitleListWidgetConfig extends BaseWidgetConfig<ExpandableImageTitleListWidgetData> {}

export default widgetEntry({
  config: ExpandableImageTitleListWidgetConfig,
  load: () => import('./expandable_image_title_list_widget'),
  templates: {
    expandable_image_title_list_widget: none('ExpandableImageTitleListWidget'),
  },
});
