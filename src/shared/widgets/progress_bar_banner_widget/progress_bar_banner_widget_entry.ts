import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { ProgressBarBannerWidgetData } from './progress_bar_banner_widget_data';

export class ProgressBarBannerWidgetConfig extends BaseWidgetConfig<ProgressBarBannerWidgetData> {}

export const progressBarBannerWidgetEntry = widgetEntry({
  config: ProgressBarBannerWidgetConfig,
  read: () =>
    import('./progress_bar_banner_widget_data').then((m) => m.ProgressBarBannerWidgetData.fromMap),
  templates: {
    progress_bar_banner_widget: none(() =>
      import('./progress_bar_banner_widget').then((m) => m.ProgressBarBannerWidget),
    ),
  },
});
