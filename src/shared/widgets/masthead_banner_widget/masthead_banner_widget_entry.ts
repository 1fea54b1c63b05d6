/*
 * Ties the template name "masthead_banner_widget" to its config class and a dynamic import, which
 * brings the widget and its data reader together on demand.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { MastheadBannerWidgetData } from './masthead_banner_widget_data';

export class MastheadBannerWidgetConfig extends BaseWidgetConfig<MastheadBannerWidgetData> {}

export default widgetEntry({
  config: MastheadBannerWidgetConfig,
  load: () => import('./masthead_banner_widget'),
  templates: {
    masthead_banner_widget: cta('MastheadBannerWidget'),
  },
});
