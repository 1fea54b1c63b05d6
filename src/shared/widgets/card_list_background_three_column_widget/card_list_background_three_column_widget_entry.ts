import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { CardListBackgroundThreeColumnWidgetData } from './card_list_background_three_column_widget_data';

export class CardListBackgroundThreeColumnWidgetConfig extends BaseWidgetConfig<CardListBackgroundThreeColumnWidgetData> {}

export const cardListBackgroundThreeColumnWidgetEntry = widgetEntry({
  config: CardListBackgroundThreeColumnWidgetConfig,
  read: () =>
    import('./card_list_background_three_column_widget_data').then(
      (m) => m.CardListBackgroundThreeColumnWidgetData.fromMap,
    ),
  templates: {
    card_list_background_three_column_widget: none(() =>
      import('./card_list_background_three_column_widget').then(
        (m) => m.CardListBackgroundThreeColumnWidget,
      ),
    ),
  },
});
