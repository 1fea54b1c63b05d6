/*
 * Ties the `progress_bar_widget` template to its config class and to a loader that imports the
 * component's module when first needed.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { ProgressBarWidgetData } from './progress_bar_widget_data';

export class ProgressBarWidgetConfig extends BaseWidgetConfig<ProgressBarWidgetData> {}

export default widgetEntry({
  config: ProgressBarWidgetConfig,
  load: () => import('./progress_bar_widget'),
  templates: {
    progress_bar_widget: none('ProgressBarWidget'),
  },
});
