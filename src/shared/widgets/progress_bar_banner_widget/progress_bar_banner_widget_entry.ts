/*
 * Ties the `progress_bar_banner_widget` template to its config class and to a loader that fetches
 * the drawing code and its `read` on demand.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { ProgressBarBannerWidgetData } from './progress_bar_banner_widget_data';

export class ProgressBarBannerWidgetConfig extends BaseWidgetConfig<ProgressBarBannerWidgetData> {}

export default widgetEntry({
  config: ProgressBarBannerWidgetConfig,
  load: () => import('./progress_bar_banner_widget'),
  templates: {
    progress_bar_banner_widget: none('ProgressBarBannerWidget'),
  },
});
