import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { TitleSubtitleRatingWidgetData } from './title_subtitle_rating_widget_data';

export class TitleSubtitleRatingWidgetConfig extends BaseWidgetConfig<TitleSubtitleRatingWidgetData> {}

export const titleSubtitleRatingWidgetEntry = widgetEntry({
  config: TitleSubtitleRatingWidgetConfig,
  read: () =>
    import('./title_subtitle_rating_widget_data').then(
      (m) => m.TitleSubtitleRatingWidgetData.fromMap,
    ),
  templates: {
    title_subtitle_rating_widget: all(() =>
      import('./title_subtitle_rating_widget').then((m) => m.TitleSubtitleRatingWidget),
    ),
  },
});
