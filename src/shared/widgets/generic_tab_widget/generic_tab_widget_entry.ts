import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { GenericTabWidgetData } from './generic_tab_widget_data';

export class GenericTabWidgetConfig extends BaseWidgetConfig<GenericTabWidgetData> {}

export const genericTabWidgetEntry = widgetEntry({
  config: GenericTabWidgetConfig,
  read: () => import('./generic_tab_widget_data').then((m) => m.GenericTabWidgetData.fromMap),
  embeds: ['single_clickable_chip_widget'],
  templates: {
    generic_tab_widget: all(() => import('./generic_tab_widget').then((m) => m.GenericTabWidget)),
  },
});
