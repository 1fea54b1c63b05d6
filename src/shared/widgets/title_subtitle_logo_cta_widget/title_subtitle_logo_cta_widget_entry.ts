import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { TitleSubtitleLogoCtaWidgetData } from './title_subtitle_logo_cta_widget_data';

export class TitleSubtitleLogoCtaWidgetConfig extends BaseWidgetConfig<TitleSubtitleLogoCtaWidgetData> {}

export const titleSubtitleLogoCtaWidgetEntry = widgetEntry({
  config: TitleSubtitleLogoCtaWidgetConfig,
  read: () =>
    import('./title_subtitle_logo_cta_widget_data').then(
      (m) => m.TitleSubtitleLogoCtaWidgetData.fromMap,
    ),
  templates: {
    title_subtitle_logo_cta_widget: cta(() =>
      import('./title_subtitle_logo_cta_widget').then((m) => m.TitleSubtitleLogoCtaWidget),
    ),
  },
});
