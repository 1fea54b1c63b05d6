/*
 * Ties the `banner_image_title_widget` template to its config class and component name; the data
 * import is type-only, so the component's module is reached through `load`.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { BannerImageTitleWidgetData } from './banner_image_title_widget_data';

export class BannerImageTitleWidgetConfig extends BaseWidgetConfig<BannerImageTitleWidgetData> {}

export default widgetEntry({
  config: BannerImageTitleWidgetConfig,
  load: () => import('./banner_image_title_widget'),
  templates: {
    banner_image_title_widget: cta('BannerImageTitleWidget'),
  },
});
