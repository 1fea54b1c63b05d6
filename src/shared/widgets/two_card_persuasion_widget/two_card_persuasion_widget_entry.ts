import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { TwoCardPersuasionWidgetData } from './two_card_persuasion_widget_data';

export class TwoCardPersuasionWidgetConfig extends BaseWidgetConfig<TwoCardPersuasionWidgetData> {}

export const twoCardPersuasionWidgetEntry = widgetEntry({
  config: TwoCardPersuasionWidgetConfig,
  read: () =>
    import('./two_card_persuasion_widget_data').then((m) => m.TwoCardPersuasionWidgetData.fromMap),
  templates: {
    two_card_persuasion_widget: all(() =>
      import('./two_card_persuasion_widget').then((m) => m.TwoCardPersuasionWidget),
    ),
  },
});
