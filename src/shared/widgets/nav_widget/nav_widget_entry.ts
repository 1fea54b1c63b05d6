import { BaseWidgetConfig } from '../widget/widget_config';
import { appBar, widgetEntry } from '../widget/widget_entry';
import type { NavWidgetData } from './nav_widget_data';

export class NavWidgetConfig extends BaseWidgetConfig<NavWidgetData> {}

export const navWidgetEntry = widgetEntry({
  config: NavWidgetConfig,
  read: () => import('./nav_widget_data').then((m) => m.NavWidgetData.fromMap),
  templates: {
    nav_widget: appBar(() => import('./nav_widget').then((m) => m.NavWidget)),
  },
});
