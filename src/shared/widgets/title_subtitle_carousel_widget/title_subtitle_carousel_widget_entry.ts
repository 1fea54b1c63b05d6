/*
 * Ties `title_subtitle_carousel_widget` to the component exported under the name given to `cta`;
 * the type-only import of its data leaves nothing to load before `load` runs.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { TitleSubtitleCarouselWidgetData } from './title_subtitle_carousel_widget_data';

export class TitleSubtitleCarouselWidgetConfig extends BaseWidgetConfig<TitleSubtitleCarouselWidgetData> {}

export default widgetEntry({
  config: TitleSubtitleCarouselWidgetConfig,
  load: () => import('./title_subtitle_carousel_widget'),
  templates: {
    title_subtitle_carousel_widget: cta('TitleSubtitleCarouselWidget'),
  },
});
