/*
 * Ties the banner's template to its config class and to a dynamic import, so reading this entry
 * does not load the widget's code.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { CollapsibleBannerWidgetData } from './collapsible_banner_widget_data';

export class CollapsibleBannerWidgetConfig extends BaseWidgetConfig<CollapsibleBannerWidgetData> {}

export default widgetEntry({
  config: CollapsibleBannerWidgetConfig,
  load: () => import('./collapsible_banner_widget'),
  templates: {
    collapsible_banner_widget: all('CollapsibleBannerWidget'),
  },
});
