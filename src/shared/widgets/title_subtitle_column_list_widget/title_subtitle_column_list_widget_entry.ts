/*
 * Ties `title_subtitle_column_list_widget` to its component, which takes a single `onClick`; the
 * component and its `read` function arrive together through the dynamic import in `load`.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { TitleSubtitleColumnListWidgetData } from './title_subtitle_column_list_widget_data';

export class TitleSubtitleColumnListWidgetConfig extends BaseWidgetConfig<TitleSubtitleColumnListWidgetData> {}

export default widgetEntry({
  config: TitleSubtitleColumnListWidgetConfig,
  load: () => import('./title_subtitle_column_list_widget'),
  templates: {
    title_subtitle_column_list_widget: cta('TitleSubtitleColumnListWidget'),
  },
});
