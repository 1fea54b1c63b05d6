/*
 * Joins the template name to the logo card's config class and a `load` function that imports the
 * widget's module on demand.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { LogoHeaderCardWidgetData } from './logo_header_card_widget_data';

export class LogoHeaderCardWidgetConfig extends BaseWidgetConfig<LogoHeaderCardWidgetData> {}

export default widgetEntry({
  config: LogoHeaderCardWidgetConfig,
  load: () => import('./logo_header_card_widget'),
  templates: {
    logo_header_card_widget: all('LogoHeaderCardWidget'),
  },
});
