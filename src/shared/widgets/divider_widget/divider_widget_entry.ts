import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { DividerWidgetData } from './divider_widget_data';

export class DividerWidgetConfig extends BaseWidgetConfig<DividerWidgetData> {}

export const dividerWidgetEntry = widgetEntry({
  config: DividerWidgetConfig,
  read: () => import('./divider_widget_data').then((m) => m.DividerWidgetData.fromMap),
  templates: {
    divider_widget: none(() => import('./divider_widget').then((m) => m.DividerWidget)),
  },
});
