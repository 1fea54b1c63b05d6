/*
 * Links the template name to its config class and to the widget's module, which `import()`
 * requests only when `load` is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { InsuranceLimitedPayWidgetData } from './insurance_limited_pay_widget_data';

export class InsuranceLimitedPayWidgetConfig extends BaseWidgetConfig<InsuranceLimitedPayWidgetData> {}

export default widgetEntry({
  config: InsuranceLimitedPayWidgetConfig,
  load: () => import('./insurance_limited_pay_widget'),
  templates: {
    insurance_limited_pay_widget: all('InsuranceLimitedPayWidget'),
  },
});
