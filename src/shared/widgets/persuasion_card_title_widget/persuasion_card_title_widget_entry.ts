/*
 * Ties the template key `persuasion_card_title_widget` to its config and widget; the dynamic
 * import leaves the card's code and data reader out until `load` runs.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { PersuasionCardTitleWidgetData } from './persuasion_card_title_widget_data';

export class PersuasionCardTitleWidgetConfig extends BaseWidgetConfig<PersuasionCardTitleWidgetData> {}

export default widgetEntry({
  config: PersuasionCardTitleWidgetConfig,
  load: () => import('./persuasion_card_title_widget'),
  templates: {
    persuasion_card_title_widget: cta('PersuasionCardTitleWidget'),
  },
});
