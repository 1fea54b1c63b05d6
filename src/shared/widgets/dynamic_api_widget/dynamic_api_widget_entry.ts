import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { DynamicApiWidgetData } from './dynamic_api_widget_data';

export class DynamicApiWidgetConfig extends BaseWidgetConfig<DynamicApiWidgetData> {}

export const dynamicApiWidgetEntry = widgetEntry({
  config: DynamicApiWidgetConfig,
  read: () => import('./dynamic_api_widget_data').then((m) => m.DynamicApiWidgetData.fromMap),
  templates: {
    dynamic_api_widget: all(() => import('./dynamic_api_widget').then((m) => m.DynamicApiWidget)),
  },
});
