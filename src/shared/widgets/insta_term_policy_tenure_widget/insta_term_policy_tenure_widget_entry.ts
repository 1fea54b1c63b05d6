/*
 * Pairs the template name with its config class and a lazily imported widget; the data import is
 * type-only, so no runtime cycle forms with the data file.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { InstaTermPolicyTenureWidgetData } from './insta_term_policy_tenure_widget_data';

export class InstaTermPolicyTenureWidgetConfig extends BaseWidgetConfig<InstaTermPolicyTenureWidgetData> {}

export default widgetEntry({
  config: InstaTermPolicyTenureWidgetConfig,
  load: () => import('./insta_term_policy_tenure_widget'),
  templates: { insta_term_policy_tenure_widget: all('InstaTermPolicyTenureWidget') },
});
