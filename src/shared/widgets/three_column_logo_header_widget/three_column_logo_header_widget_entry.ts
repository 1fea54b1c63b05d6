import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { ThreeColumnLogoHeaderWidgetData } from './three_column_logo_header_widget_data';

export class ThreeColumnLogoHeaderWidgetConfig extends BaseWidgetConfig<ThreeColumnLogoHeaderWidgetData> {}

export const threeColumnLogoHeaderWidgetEntry = widgetEntry({
  config: ThreeColumnLogoHeaderWidgetConfig,
  read: () =>
    import('./three_column_logo_header_widget_data').then(
      (m) => m.ThreeColumnLogoHeaderWidgetData.fromMap,
    ),
  templates: {
    three_column_logo_header_widget: all(() =>
      import('./three_column_logo_header_widget').then((m) => m.TheeColumnLogoHeaderWidget),
    ),
  },
});
