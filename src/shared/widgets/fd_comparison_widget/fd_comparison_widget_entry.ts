/*
 * Ties the `fd_comparison_widget` template to its config; the widget's data type is imported for
 * typing alone, and its module loads dynamically.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { FDComparisonWidgetData } from './fd_comparison_widget_data';

export class FDComparisonWidgetConfig extends BaseWidgetConfig<FDComparisonWidgetData> {}

export default widgetEntry({
  config: FDComparisonWidgetConfig,
  load: () => import('./fd_comparison_widget'),
  templates: { fd_comparison_widget: all('FDComparisonWidget') },
});
