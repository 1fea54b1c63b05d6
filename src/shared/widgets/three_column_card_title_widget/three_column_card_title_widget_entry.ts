/*
 * Ties the three_column_card_title_widget template to its config and to a dynamic import of the
 * module that holds both the widget and its data reader.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { ThreeColumnCardTitleWidgetData } from './three_column_card_title_widget_data';

export class ThreeColumnCardTitleWidgetConfig extends BaseWidgetConfig<ThreeColumnCardTitleWidgetData> {}

export default widgetEntry({
  config: ThreeColumnCardTitleWidgetConfig,
  load: () => import('./three_column_card_title_widget'),
  templates: {
    three_column_card_title_widget: cta('ThreeColumnCardTitleWidget'),
  },
});
