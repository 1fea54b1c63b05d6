import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { BannerWidgetData } from './banner_widget_data';

export class BannerWidgetConfig extends BaseWidgetConfig<BannerWidgetData> {}

export const bannerWidgetEntry = widgetEntry({
  config: BannerWidgetConfig,
  read: () => import('./banner_widget_data').then((m) => m.BannerWidgetData.fromMap),
  templates: {
    banner_widget: cta(() => import('./banner_widget').then((m) => m.BannerWidget)),
  },
});
