/*
 * Ties the template key `options_grid_view_widget` to its config and widget; the data class is a
 * type-only import, so this entry doesn't pull it in.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { OptionsGridViewWidgetData } from './options_grid_view_widget_data';

export class OptionsGridViewWidgetConfig extends BaseWidgetConfig<OptionsGridViewWidgetData> {}

export default widgetEntry({
  config: OptionsGridViewWidgetConfig,
  load: () => import('./options_grid_view_widget'),
  templates: {
    options_grid_view_widget: all('OptionsGridViewWidget'),
  },
});
