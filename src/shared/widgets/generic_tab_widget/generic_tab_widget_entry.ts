/*
 * Registers the tab widget for lazy loading; `embeds` names the chip template that the data class
 * reads its `header` as, so the two names must agree.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { GenericTabWidgetData } from './generic_tab_widget_data';

export class GenericTabWidgetConfig extends BaseWidgetConfig<GenericTabWidgetData> {}

export default widgetEntry({
  config: GenericTabWidgetConfig,
  load: () => import('./generic_tab_widget'),
  embeds: ['single_clickable_chip_widget'],
  templates: {
    generic_tab_widget: all('GenericTabWidget'),
  },
});
