import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { SingleCardWidgetData } from './single_card_widget_data';

export class SingleCardWidgetConfig extends BaseWidgetConfig<SingleCardWidgetData> {}

export const singleCardWidgetEntry = widgetEntry({
  config: SingleCardWidgetConfig,
  read: () => import('./single_card_widget_data').then((m) => m.SingleCardWidgetData.fromMap),
  templates: {
    single_card_widget: all(() => import('./single_card_widget').then((m) => m.SingleCardWidget)),
  },
});
