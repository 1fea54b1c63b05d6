/*
 * Ties the template name `critical_illness_list_widget` to its config class and to a dynamic
 * import, which brings the row's component together with its `read`.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { CriticalIllnessListWidgetData } from './critical_illness_list_widget_data';

export class CriticalIllnessListWidgetConfig extends BaseWidgetConfig<CriticalIllnessListWidgetData> {}

export default widgetEntry({
  config: CriticalIllnessListWidgetConfig,
  load: () => import('./critical_illness_list_widget'),
  templates: {
    critical_illness_list_widget: none('CriticalIllnessListWidget'),
  },
});
