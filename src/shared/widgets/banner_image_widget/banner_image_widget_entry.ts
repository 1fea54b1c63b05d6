/*
 * Ties the `banner_image_widget` template to its config class and component name, with the
 * component and its data reader imported when `load` runs.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { BannerImageWidgetData } from './banner_image_widget_data';

export class BannerImageWidgetConfig extends BaseWidgetConfig<BannerImageWidgetData> {}

export default widgetEntry({
  config: BannerImageWidgetConfig,
  load: () => import('./banner_image_widget'),
  templates: {
    banner_image_widget: cta('BannerImageWidget'),
  },
});
