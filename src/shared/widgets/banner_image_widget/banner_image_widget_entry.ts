import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { BannerImageWidgetData } from './banner_image_widget_data';

export class BannerImageWidgetConfig extends BaseWidgetConfig<BannerImageWidgetData> {}

export const bannerImageWidgetEntry = widgetEntry({
  config: BannerImageWidgetConfig,
  read: () => import('./banner_image_widget_data').then((m) => m.BannerImageWidgetData.fromMap),
  templates: {
    banner_image_widget: cta(() =>
      import('./banner_image_widget').then((m) => m.BannerImageWidget),
    ),
  },
});
