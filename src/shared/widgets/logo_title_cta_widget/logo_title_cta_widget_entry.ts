import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { LogoTitleCtaWidgetData } from './logo_title_cta_widget_data';

export class LogoTitleCtaWidgetConfig extends BaseWidgetConfig<LogoTitleCtaWidgetData> {}

export const logoTitleCtaWidgetEntry = widgetEntry({
  config: LogoTitleCtaWidgetConfig,
  read: () => import('./logo_title_cta_widget_data').then((m) => m.LogoTitleCtaWidgetData.fromMap),
  templates: {
    logo_title_cta_widget: cta(() =>
      import('./logo_title_cta_widget').then((m) => m.LogoTitleCtaWidget),
    ),
  },
});
