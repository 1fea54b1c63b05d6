import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { BannerCardWidgetData } from './banner_card_widget_data';

export class BannerCardWidgetConfig extends BaseWidgetConfig<BannerCardWidgetData> {}

export const bannerCardWidgetEntry = widgetEntry({
  config: BannerCardWidgetConfig,
  read: () => import('./banner_card_widget_data').then((m) => m.BannerCardWidgetData.fromMap),
  templates: {
    banner_card_widget: cta(() => import('./banner_card_widget').then((m) => m.BannerCardWidget)),
  },
});
