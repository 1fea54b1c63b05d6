import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { LogoHeaderCardWidgetData } from './logo_header_card_widget_data';

export class LogoHeaderCardWidgetConfig extends BaseWidgetConfig<LogoHeaderCardWidgetData> {}

export const logoHeaderCardWidgetEntry = widgetEntry({
  config: LogoHeaderCardWidgetConfig,
  read: () =>
    import('./logo_header_card_widget_data').then((m) => m.LogoHeaderCardWidgetData.fromMap),
  templates: {
    logo_header_card_widget: all(() =>
      import('./logo_header_card_widget').then((m) => m.LogoHeaderCardWidget),
    ),
  },
});
