import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { ThreeColumnCardTitleWidgetData } from './three_column_card_title_widget_data';

export class ThreeColumnCardTitleWidgetConfig extends BaseWidgetConfig<ThreeColumnCardTitleWidgetData> {}

export const threeColumnCardTitleWidgetEntry = widgetEntry({
  config: ThreeColumnCardTitleWidgetConfig,
  read: () =>
    import('./three_column_card_title_widget_data').then(
      (m) => m.ThreeColumnCardTitleWidgetData.fromMap,
    ),
  templates: {
    three_column_card_title_widget: cta(() =>
      import('./three_column_card_title_widget').then((m) => m.ThreeColumnCardTitleWidget),
    ),
  },
});
