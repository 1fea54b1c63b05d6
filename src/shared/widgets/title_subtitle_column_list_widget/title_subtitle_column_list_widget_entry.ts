import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { TitleSubtitleColumnListWidgetData } from './title_subtitle_column_list_widget_data';

export class TitleSubtitleColumnListWidgetConfig extends BaseWidgetConfig<TitleSubtitleColumnListWidgetData> {}

export const titleSubtitleColumnListWidgetEntry = widgetEntry({
  config: TitleSubtitleColumnListWidgetConfig,
  read: () =>
    import('./title_subtitle_column_list_widget_data').then(
      (m) => m.TitleSubtitleColumnListWidgetData.fromMap,
    ),
  templates: {
    title_subtitle_column_list_widget: cta(() =>
      import('./title_subtitle_column_list_widget').then((m) => m.TitleSubtitleColumnListWidget),
    ),
  },
});
