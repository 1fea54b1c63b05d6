/*
 * Registers the two-column heading card with `none`, where the neighbouring widgets that take
 * callbacks use `all`: this component receives its data and nothing else.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { HeadingCardTwoColumnWidgetData } from './heading_card_two_column_widget_data';

export class HeadingCardTwoColumnWidgetConfig extends BaseWidgetConfig<HeadingCardTwoColumnWidgetData> {}

export default widgetEntry({
  config: HeadingCardTwoColumnWidgetConfig,
  load: () => import('./heading_card_two_column_widget'),
  templates: {
    heading_card_two_column_widget: none('HeadingCardTwoColumnWidget'),
  },
});
