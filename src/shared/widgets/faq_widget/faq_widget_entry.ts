import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { FaqWidgetData } from './faq_widget_data';

export class FaqWidgetConfig extends BaseWidgetConfig<FaqWidgetData> {}

export const faqWidgetEntry = widgetEntry({
  config: FaqWidgetConfig,
  read: () => import('./faq_widget_data').then((m) => m.FaqWidgetData.fromMap),
  templates: {
    faq_widget: none(() => import('./faq_widget').then((m) => m.FaqWidget)),
  },
});
