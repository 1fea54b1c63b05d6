import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { BannerListWidgetData } from './banner_list_widget_data';

export class BannerListWidgetConfig extends BaseWidgetConfig<BannerListWidgetData> {}

export const bannerListWidgetEntry = widgetEntry({
  config: BannerListWidgetConfig,
  read: () => import('./banner_list_widget_data').then((m) => m.BannerListWidgetData.fromMap),
  templates: {
    banner_list_widget: all(() => import('./banner_list_widget').then((m) => m.BannerListWidget)),
  },
});
