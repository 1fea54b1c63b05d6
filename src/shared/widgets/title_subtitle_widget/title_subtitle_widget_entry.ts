import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { TitleSubtitleWidgetData } from './title_subtitle_widget_data';

export class TitleSubtitleWidgetConfig extends BaseWidgetConfig<TitleSubtitleWidgetData> {}

export const titleSubtitleWidgetEntry = widgetEntry({
  config: TitleSubtitleWidgetConfig,
  read: () => import('./title_subtitle_widget_data').then((m) => m.TitleSubtitleWidgetData.fromMap),
  templates: {
    title_subtitle_widget: none(() =>
      import('./title_subtitle_widget').then((m) => m.TitleSubtitleWidget),
    ),
  },
});
