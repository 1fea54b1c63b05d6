/*
 * Ties the `banner_list_item_widget` template to its config class and component name, leaving the
 * card's code to the dynamic import behind `load`.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { BannerCardListItemData } from './banner_list_item_widget_data';

export class BannerListItemWidgetConfig extends BaseWidgetConfig<BannerCardListItemData> {}

export default widgetEntry({
  config: BannerListItemWidgetConfig,
  load: () => import('./banner_list_item_widget'),
  templates: {
    banner_list_item_widget: all('BannerListItemWidget'),
  },
});
