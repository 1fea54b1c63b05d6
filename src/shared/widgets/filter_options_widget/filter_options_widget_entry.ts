/*
 * Ties the `filter_options_widget` template name to the chip row component and its config.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { FilterOptionsWidgetData } from './filter_options_widget_data';

export class FilterOptionsWidgetConfig extends BaseWidgetConfig<FilterOptionsWidgetData> {}

export default widgetEntry({
  config: FilterOptionsWidgetConfig,
  // The data module is imported above for its type only, so its code arrives with this chunk.
  load: () => import('./filter_options_widget'),
  templates: {
    filter_options_widget: all('FilterOptionsChipsWidget'),
  },
});
