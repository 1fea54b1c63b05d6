/*
 * Ties the `title_subtitle_rating_widget` template to its config class and to a `load` function,
 * whose dynamic import puts off fetching the widget's module until it is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { TitleSubtitleRatingWidgetData } from './title_subtitle_rating_widget_data';

export class TitleSubtitleRatingWidgetConfig extends BaseWidgetConfig<TitleSubtitleRatingWidgetData> {}

export default widgetEntry({
  config: TitleSubtitleRatingWidgetConfig,
  load: () => import('./title_subtitle_rating_widget'),
  templates: {
    title_subtitle_rating_widget: all('TitleSubtitleRatingWidget'),
  },
});
