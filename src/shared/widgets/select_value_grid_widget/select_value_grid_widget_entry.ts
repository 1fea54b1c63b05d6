/*
 * Ties the template name select_value_grid_widget to its config and component; the dynamic import
 * and the type-only data import defer loading the widget's code.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { SelectValueGridWidgetData } from './select_value_grid_widget_data';

export class SelectValueGridWidgetConfig extends BaseWidgetConfig<SelectValueGridWidgetData> {}

export default widgetEntry({
  config: SelectValueGridWidgetConfig,
  load: () => import('./select_value_grid_widget'),
  templates: { select_value_grid_widget: all('SelectValueGridWidget') },
});
