/*
 * Ties `title_subtitle_logo_cta_widget` to its component, with `load` deferring the import of the
 * component and its data reader until the widget is wanted.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { TitleSubtitleLogoCtaWidgetData } from './title_subtitle_logo_cta_widget_data';

export class TitleSubtitleLogoCtaWidgetConfig extends BaseWidgetConfig<TitleSubtitleLogoCtaWidgetData> {}

export default widgetEntry({
  config: TitleSubtitleLogoCtaWidgetConfig,
  load: () => import('./title_subtitle_logo_cta_widget'),
  templates: {
    title_subtitle_logo_cta_widget: cta('TitleSubtitleLogoCtaWidget'),
  },
});
