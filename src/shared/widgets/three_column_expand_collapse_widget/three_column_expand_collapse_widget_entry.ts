import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { ThreeColumnExpandCollapseWidgetData } from './three_column_expand_collapse_widget_data';

export class ThreeColumnExpandCollapseWidgetConfig extends BaseWidgetConfig<ThreeColumnExpandCollapseWidgetData> {}

export const threeColumnExpandCollapseWidgetEntry = widgetEntry({
  config: ThreeColumnExpandCollapseWidgetConfig,
  read: () =>
    import('./three_column_expand_collapse_widget_data').then(
      (m) => m.ThreeColumnExpandCollapseWidgetData.fromMap,
    ),
  templates: {
    three_column_expand_collapse_widget: all(() =>
      import('./three_column_expand_collapse_widget').then(
        (m) => m.ThreeColumnExpandCollapseWidget,
      ),
    ),
  },
});
