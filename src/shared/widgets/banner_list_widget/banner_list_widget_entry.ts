/*
 * Ties the `banner_list_widget` template to its config class and component name, and defers the
 * import of the list's code to `load`.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { BannerListWidgetData } from './banner_list_widget_data';

export class BannerListWidgetConfig extends BaseWidgetConfig<BannerListWidgetData> {}

export default widgetEntry({
  config: BannerListWidgetConfig,
  load: () => import('./banner_list_widget'),
  templates: {
    banner_list_widget: all('BannerListWidget'),
  },
});
