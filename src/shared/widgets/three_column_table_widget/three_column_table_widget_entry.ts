/*
 * Ties the template key to the component's export name and to a config typed by the widget's data,
 * which is imported as a type only.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { ThreeColumnTableWidgetData } from './three_column_table_widget_data';

export class ThreeColumnTableWidgetConfig extends BaseWidgetConfig<ThreeColumnTableWidgetData> {}

export default widgetEntry({
  config: ThreeColumnTableWidgetConfig,
  // Importing on call keeps the table's drawing code out of this module.
  load: () => import('./three_column_table_widget'),
  templates: {
    three_column_table_widget: none('ThreeColumnTableWidget'),
  },
});
