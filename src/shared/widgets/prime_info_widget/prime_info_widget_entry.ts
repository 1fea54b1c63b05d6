import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { PrimeInfoWidgetData } from './prime_info_widget_data';

export class PrimeInfoWidgetConfig extends BaseWidgetConfig<PrimeInfoWidgetData> {}

export const primeInfoWidgetEntry = widgetEntry({
  config: PrimeInfoWidgetConfig,
  read: () => import('./prime_info_widget_data').then((m) => m.PrimeInfoWidgetData.fromMap),
  templates: {
    prime_info_widget: all(() => import('./prime_info_widget').then((m) => m.PrimeInfoWidget)),
  },
});
