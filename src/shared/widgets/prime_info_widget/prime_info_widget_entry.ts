/*
 * Ties the `prime_info_widget` template to its config class, leaving the widget's module and its
 * `read` to a dynamic import.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { PrimeInfoWidgetData } from './prime_info_widget_data';

export class PrimeInfoWidgetConfig extends BaseWidgetConfig<PrimeInfoWidgetData> {}

export default widgetEntry({
  config: PrimeInfoWidgetConfig,
  load: () => import('./prime_info_widget'),
  templates: {
    prime_info_widget: all('PrimeInfoWidget'),
  },
});
