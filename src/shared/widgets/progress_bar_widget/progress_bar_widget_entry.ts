import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { ProgressBarWidgetData } from './progress_bar_widget_data';

export class ProgressBarWidgetConfig extends BaseWidgetConfig<ProgressBarWidgetData> {}

export const progressBarWidgetEntry = widgetEntry({
  config: ProgressBarWidgetConfig,
  read: () => import('./progress_bar_widget_data').then((m) => m.ProgressBarWidgetData.fromMap),
  templates: {
    progress_bar_widget: none(() =>
      import('./progress_bar_widget').then((m) => m.ProgressBarWidget),
    ),
  },
});
