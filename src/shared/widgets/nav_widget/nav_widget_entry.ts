/*
 * Ties the template key `nav_widget` to its config and app bar; the dynamic import keeps the
 * drawing code out until `load` runs.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { appBar, widgetEntry } from '../widget/widget_entry';
import type { NavWidgetData } from './nav_widget_data';

export class NavWidgetConfig extends BaseWidgetConfig<NavWidgetData> {}

export default widgetEntry({
  config: NavWidgetConfig,
  load: () => import('./nav_widget'),
  templates: {
    nav_widget: appBar('NavWidget'),
  },
});
