import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { BannerScrollableWidgetData } from './banner_scrollable_widget_data';

export class BannerScrollableCardWidgetConfig extends BaseWidgetConfig<BannerScrollableWidgetData> {}

export const bannerScrollableWidgetEntry = widgetEntry({
  config: BannerScrollableCardWidgetConfig,
  read: () =>
    import('./banner_scrollable_widget_data').then((m) => m.BannerScrollableWidgetData.fromMap),
  templates: {
    banner_scrollable_widget: all(() =>
      import('./banner_scrollable_widget').then((m) => m.BannerScrollableCardWidget),
    ),
  },
});
