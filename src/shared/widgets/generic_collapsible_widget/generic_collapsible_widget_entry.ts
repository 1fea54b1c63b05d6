import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { GenericCollapsibleWidgetData } from './generic_collapsible_widget_data';

export class GenericCollapsibleWidgetConfig extends BaseWidgetConfig<GenericCollapsibleWidgetData> {}

export const genericCollapsibleWidgetEntry = widgetEntry({
  config: GenericCollapsibleWidgetConfig,
  read: () =>
    import('./generic_collapsible_widget_data').then((m) => m.GenericCollapsibleWidgetData.fromMap),
  templates: {
    generic_collapsible_widget: all(() =>
      import('./generic_collapsible_widget').then((m) => m.GenericCollapsibleWidget),
    ),
  },
});
