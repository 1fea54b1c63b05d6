import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { TitleSubtitleListCardWidgetData } from './title_subtitle_list_card_widget_data';

export class TitleSubtitleListCardWidgetConfig extends BaseWidgetConfig<TitleSubtitleListCardWidgetData> {}

export const titleSubtitleListCardWidgetEntry = widgetEntry({
  config: TitleSubtitleListCardWidgetConfig,
  read: () =>
    import('./title_subtitle_list_card_widget_data').then(
      (m) => m.TitleSubtitleListCardWidgetData.fromMap,
    ),
  templates: {
    title_subtitle_list_card_widget: cta(() =>
      import('./title_subtitle_list_card_widget').then((m) => m.TitleSubtitleListCardWidget),
    ),
  },
});
