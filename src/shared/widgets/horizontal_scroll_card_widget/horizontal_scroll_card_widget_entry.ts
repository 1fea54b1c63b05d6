import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { HorizontalScrollCardWidgetData } from './horizontal_scroll_card_widget_data';

export class HorizontalScrollCardWidgetConfig extends BaseWidgetConfig<HorizontalScrollCardWidgetData> {}

export const horizontalScrollCardWidgetEntry = widgetEntry({
  config: HorizontalScrollCardWidgetConfig,
  read: () =>
    import('./horizontal_scroll_card_widget_data').then(
      (m) => m.HorizontalScrollCardWidgetData.fromMap,
    ),
  templates: {
    horizontal_scroll_card_widget: all(() =>
      import('./horizontal_scroll_card_widget').then((m) => m.HorizontalScrollCardWidget),
    ),
  },
});
