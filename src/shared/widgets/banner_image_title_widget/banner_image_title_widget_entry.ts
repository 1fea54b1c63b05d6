import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { BannerImageTitleWidgetData } from './banner_image_title_widget_data';

export class BannerImageTitleWidgetConfig extends BaseWidgetConfig<BannerImageTitleWidgetData> {}

export const bannerImageTitleWidgetEntry = widgetEntry({
  config: BannerImageTitleWidgetConfig,
  read: () =>
    import('./banner_image_title_widget_data').then((m) => m.BannerImageTitleWidgetData.fromMap),
  templates: {
    banner_image_title_widget: cta(() =>
      import('./banner_image_title_widget').then((m) => m.BannerImageTitleWidget),
    ),
  },
});
