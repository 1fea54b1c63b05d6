import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { PersuasionCardTitleWidgetData } from './persuasion_card_title_widget_data';

export class PersuasionCardTitleWidgetConfig extends BaseWidgetConfig<PersuasionCardTitleWidgetData> {}

export const persuasionCardTitleWidgetEntry = widgetEntry({
  config: PersuasionCardTitleWidgetConfig,
  read: () =>
    import('./persuasion_card_title_widget_data').then(
      (m) => m.PersuasionCardTitleWidgetData.fromMap,
    ),
  templates: {
    persuasion_card_title_widget: cta(() =>
      import('./persuasion_card_title_widget').then((m) => m.PersuasionCardTitleWidget),
    ),
  },
});
