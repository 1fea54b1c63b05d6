/*
 * Registers the divider under the template name `divider_widget`, tying its config class to a
 * dynamic import of the component module.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { DividerWidgetData } from './divider_widget_data';

export class DividerWidgetConfig extends BaseWidgetConfig<DividerWidgetData> {}

export default widgetEntry({
  config: DividerWidgetConfig,
  load: () => import('./divider_widget'),
  templates: {
    divider_widget: none('DividerWidget'),
  },
});
