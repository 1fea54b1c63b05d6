/*
 * Ties the `prime_card_widget` template to its config class and to a loader that imports the
 * widget's module only when called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { PrimeCardWidgetData } from './prime_card_widget_data';

export class PrimeCardWidgetConfig extends BaseWidgetConfig<PrimeCardWidgetData> {}

export default widgetEntry({
  config: PrimeCardWidgetConfig,
  load: () => import('./prime_card_widget'),
  templates: {
    prime_card_widget: all('PrimeCardWidget'),
  },
});
