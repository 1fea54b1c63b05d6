/*
 * Ties the template name dynamic_api_widget to its config class and to the component module, which
 * is imported only once `load` is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { DynamicApiWidgetData } from './dynamic_api_widget_data';

export class DynamicApiWidgetConfig extends BaseWidgetConfig<DynamicApiWidgetData> {}

export default widgetEntry({
  config: DynamicApiWidgetConfig,
  load: () => import('./dynamic_api_widget'),
  templates: {
    dynamic_api_widget: all('DynamicApiWidget'),
  },
});
