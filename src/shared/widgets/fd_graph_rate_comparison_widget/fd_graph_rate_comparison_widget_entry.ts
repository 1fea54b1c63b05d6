/*
 * Ties one template name to its config class and to a dynamic import, so the widget's own module
 * is fetched when load is called, not at registration.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { FdGraphRateComparisonWidgetData } from './fd_graph_rate_comparison_widget_data';

export class FdGraphRateComparisonWidgetConfig extends BaseWidgetConfig<FdGraphRateComparisonWidgetData> {}

export default widgetEntry({
  config: FdGraphRateComparisonWidgetConfig,
  load: () => import('./fd_graph_rate_comparison_widget'),
  templates: { fd_graph_rate_comparison_widget: all('FdGraphRateComparisonWidget') },
});
