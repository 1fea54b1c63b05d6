import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { CollapsibleBannerWidgetData } from './collapsible_banner_widget_data';

export class CollapsibleBannerWidgetConfig extends BaseWidgetConfig<CollapsibleBannerWidgetData> {}

export const collapsibleBannerWidgetEntry = widgetEntry({
  config: CollapsibleBannerWidgetConfig,
  read: () =>
    import('./collapsible_banner_widget_data').then((m) => m.CollapsibleBannerWidgetData.fromMap),
  templates: {
    collapsible_banner_widget: all(() =>
      import('./collapsible_banner_widget').then((m) => m.CollapsibleBannerWidget),
    ),
  },
});
