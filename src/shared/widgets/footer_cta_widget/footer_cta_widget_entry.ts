/*
 * Ties the footer bar's template name to its config class and to a dynamic import that brings
 * component and reader together.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { FooterCtaWidgetData } from './footer_cta_widget_data';

export class FooterCtaWidgetConfig extends BaseWidgetConfig<FooterCtaWidgetData> {}

export default widgetEntry({
  config: FooterCtaWidgetConfig,
  load: () => import('./footer_cta_widget'),
  templates: {
    footer_cta_widget: all('FooterCtaWidget'),
  },
});
