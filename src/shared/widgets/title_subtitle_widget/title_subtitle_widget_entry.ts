/*
 * Ties the `title_subtitle_widget` template to its config class and to a `load` function, whose
 * dynamic import fetches the widget's module only when called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { TitleSubtitleWidgetData } from './title_subtitle_widget_data';

export class TitleSubtitleWidgetConfig extends BaseWidgetConfig<TitleSubtitleWidgetData> {}

export default widgetEntry({
  config: TitleSubtitleWidgetConfig,
  load: () => import('./title_subtitle_widget'),
  templates: {
    title_subtitle_widget: none('TitleSubtitleWidget'),
  },
});
