import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { BannerCardListItemData } from './banner_list_item_widget_data';

export class BannerListItemWidgetConfig extends BaseWidgetConfig<BannerCardListItemData> {}

export const bannerListItemWidgetEntry = widgetEntry({
  config: BannerListItemWidgetConfig,
  read: () =>
    import('./banner_list_item_widget_data').then((m) => m.BannerCardListItemData.fromMap),
  templates: {
    banner_list_item_widget: all(() =>
      import('./banner_list_item_widget').then((m) => m.BannerListItemWidget),
    ),
  },
});
