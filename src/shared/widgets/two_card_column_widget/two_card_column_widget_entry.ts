import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { TwoCardColumnWidgetData } from './two_card_column_widget_data';

export class TwoCardColumnWidgetConfig extends BaseWidgetConfig<TwoCardColumnWidgetData> {}

export const twoCardColumnWidgetEntry = widgetEntry({
  config: TwoCardColumnWidgetConfig,
  read: () =>
    import('./two_card_column_widget_data').then((m) => m.TwoCardColumnWidgetData.fromMap),
  templates: {
    two_card_column_widget: all(() =>
      import('./two_card_column_widget').then((m) => m.TwoCardColumnWidget),
    ),
  },
});
