/*
 * Ties the template key to the component's export name and to a config typed by the widget's data,
 * which is imported as a type only.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { ThreeColumnExpandCollapseWidgetData } from './three_column_expand_collapse_widget_data';

export class ThreeColumnExpandCollapseWidgetConfig extends BaseWidgetConfig<ThreeColumnExpandCollapseWidgetData> {}

export default widgetEntry({
  config: ThreeColumnExpandCollapseWidgetConfig,
  // A dynamic import keeps the drawing code out of this module until load is called.
  load: () => import('./three_column_expand_collapse_widget'),
  templates: {
    three_column_expand_collapse_widget: all('ThreeColumnExpandCollapseWidget'),
  },
});
