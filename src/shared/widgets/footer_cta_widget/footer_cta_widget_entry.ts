import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { FooterCtaWidgetData } from './footer_cta_widget_data';

export class FooterCtaWidgetConfig extends BaseWidgetConfig<FooterCtaWidgetData> {}

export const footerCtaWidgetEntry = widgetEntry({
  config: FooterCtaWidgetConfig,
  read: () => import('./footer_cta_widget_data').then((m) => m.FooterCtaWidgetData.fromMap),
  templates: {
    footer_cta_widget: all(() => import('./footer_cta_widget').then((m) => m.FooterCtaWidget)),
  },
});
