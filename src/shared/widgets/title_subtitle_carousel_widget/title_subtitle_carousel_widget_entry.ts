import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { TitleSubtitleCarouselWidgetData } from './title_subtitle_carousel_widget_data';

export class TitleSubtitleCarouselWidgetConfig extends BaseWidgetConfig<TitleSubtitleCarouselWidgetData> {}

export const titleSubtitleCarouselWidgetEntry = widgetEntry({
  config: TitleSubtitleCarouselWidgetConfig,
  read: () =>
    import('./title_subtitle_carousel_widget_data').then(
      (m) => m.TitleSubtitleCarouselWidgetData.fromMap,
    ),
  templates: {
    title_subtitle_carousel_widget: cta(() =>
      import('./title_subtitle_carousel_widget').then((m) => m.TitleSubtitleCarouselWidget),
    ),
  },
});
