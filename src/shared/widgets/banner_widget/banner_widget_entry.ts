/*
 * Binds the template name 'banner_widget' to the strip's config class and to its component,
 * fetched by dynamic import when load is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { BannerWidgetData } from './banner_widget_data';

export class BannerWidgetConfig extends BaseWidgetConfig<BannerWidgetData> {}

export default widgetEntry({
  config: BannerWidgetConfig,
  load: () => import('./banner_widget'),
  templates: {
    banner_widget: cta('BannerWidget'),
  },
});
