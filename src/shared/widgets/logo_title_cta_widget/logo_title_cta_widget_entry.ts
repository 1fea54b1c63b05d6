/*
 * Ties the template name "logo_title_cta_widget" to its config class and a dynamic import of the
 * widget; the data class is imported as a type only.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { LogoTitleCtaWidgetData } from './logo_title_cta_widget_data';

export class LogoTitleCtaWidgetConfig extends BaseWidgetConfig<LogoTitleCtaWidgetData> {}

export default widgetEntry({
  config: LogoTitleCtaWidgetConfig,
  load: () => import('./logo_title_cta_widget'),
  templates: {
    logo_title_cta_widget: cta('LogoTitleCtaWidget'),
  },
});
