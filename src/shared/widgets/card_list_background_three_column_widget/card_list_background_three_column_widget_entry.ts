/*
 * Binds the three-column card list to its template name and loads its module on demand; it is
 * marked with `none`, and the component takes `data` alone, with no callback to hand on.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { CardListBackgroundThreeColumnWidgetData } from './card_list_background_three_column_widget_data';

export class CardListBackgroundThreeColumnWidgetConfig extends BaseWidgetConfig<CardListBackgroundThreeColumnWidgetData> {}

export default widgetEntry({
  config: CardListBackgroundThreeColumnWidgetConfig,
  load: () => import('./card_list_background_three_column_widget'),
  templates: {
    card_list_background_three_column_widget: none('CardListBackgroundThreeColumnWidget'),
  },
});
