import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { HeadingCardTwoColumnWidgetData } from './heading_card_two_column_widget_data';

export class HeadingCardTwoColumnWidgetConfig extends BaseWidgetConfig<HeadingCardTwoColumnWidgetData> {}

export const headingCardTwoColumnWidgetEntry = widgetEntry({
  config: HeadingCardTwoColumnWidgetConfig,
  read: () =>
    import('./heading_card_two_column_widget_data').then(
      (m) => m.HeadingCardTwoColumnWidgetData.fromMap,
    ),
  templates: {
    heading_card_two_column_widget: none(() =>
      import('./heading_card_two_column_widget').then((m) => m.HeadingCardTwoColumnWidget),
    ),
  },
});
