import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { ThreeColumnTableWidgetData } from './three_column_table_widget_data';

export class ThreeColumnTableWidgetConfig extends BaseWidgetConfig<ThreeColumnTableWidgetData> {}

export const threeColumnTableWidgetEntry = widgetEntry({
  config: ThreeColumnTableWidgetConfig,
  read: () =>
    import('./three_column_table_widget_data').then((m) => m.ThreeColumnTableWidgetData.fromMap),
  templates: {
    three_column_table_widget: none(() =>
      import('./three_column_table_widget').then((m) => m.ThreeColumnTableWidget),
    ),
  },
});
