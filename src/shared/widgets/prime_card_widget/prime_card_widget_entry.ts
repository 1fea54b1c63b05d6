import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { PrimeCardWidgetData } from './prime_card_widget_data';

export class PrimeCardWidgetConfig extends BaseWidgetConfig<PrimeCardWidgetData> {}

export const primeCardWidgetEntry = widgetEntry({
  config: PrimeCardWidgetConfig,
  read: () => import('./prime_card_widget_data').then((m) => m.PrimeCardWidgetData.fromMap),
  templates: {
    prime_card_widget: all(() => import('./prime_card_widget').then((m) => m.PrimeCardWidget)),
  },
});
