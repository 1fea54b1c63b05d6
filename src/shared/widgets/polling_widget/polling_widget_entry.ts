import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { PollingWidgetData } from './polling_widget_data';

export class PollingWidgetConfig extends BaseWidgetConfig<PollingWidgetData> {}

export const pollingWidgetEntry = widgetEntry({
  config: PollingWidgetConfig,
  read: () => import('./polling_widget_data').then((m) => m.PollingWidgetData.fromMap),
  templates: {
    polling_widget: none(() => import('./polling_widget').then((m) => m.PollingBaseWidget)),
  },
});
