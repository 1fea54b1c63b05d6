/*
 * Ties the `min_max_range_input_widget` template to its config class and a component module
 * imported on `load`; the data class is imported as a type only.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { MinMaxRangeInputWidgetData } from './min_max_range_input_widget_data';

export class MinMaxRangeInputWidgetConfig extends BaseWidgetConfig<MinMaxRangeInputWidgetData> {}

export default widgetEntry({
  config: MinMaxRangeInputWidgetConfig,
  load: () => import('./min_max_range_input_widget'),
  templates: { min_max_range_input_widget: all('MinMaxRangeInputWidget') },
});
