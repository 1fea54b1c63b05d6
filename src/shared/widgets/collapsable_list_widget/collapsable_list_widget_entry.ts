/*
 * Ties the collapsable list's template to its config and its lazily imported module. `embeds`
 * names the three widgets that its entries build inside their bodies, beside the list itself.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { CollapsableListWidgetData } from './collapsable_list_widget_data';

export class CollapsableListWidgetConfig extends BaseWidgetConfig<CollapsableListWidgetData> {}

export default widgetEntry({
  config: CollapsableListWidgetConfig,
  load: () => import('./collapsable_list_widget'),
  embeds: ['progress_bar_widget', 'title_subtitle_column_list_widget', 'banner_card_widget'],
  templates: {
    collapsable_list_widget: all('CollapsableListWidget'),
  },
});
