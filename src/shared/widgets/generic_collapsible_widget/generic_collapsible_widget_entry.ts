/*
 * Ties the collapsible card's template name to its config class and a dynamic import; the data
 * class comes in as a type only, so it adds no runtime import.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { GenericCollapsibleWidgetData } from './generic_collapsible_widget_data';

export class GenericCollapsibleWidgetConfig extends BaseWidgetConfig<GenericCollapsibleWidgetData> {}

export default widgetEntry({
  config: GenericCollapsibleWidgetConfig,
  load: () => import('./generic_collapsible_widget'),
  templates: {
    generic_collapsible_widget: all('GenericCollapsibleWidget'),
  },
});
