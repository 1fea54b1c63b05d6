/*
 * Ties the `faq_widget` template to its config; the widget's own module comes in through a dynamic
 * import when `load` runs.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { FaqWidgetData } from './faq_widget_data';

export class FaqWidgetConfig extends BaseWidgetConfig<FaqWidgetData> {}

export default widgetEntry({
  config: FaqWidgetConfig,
  load: () => import('./faq_widget'),
  templates: {
    faq_widget: none('FaqWidget'),
  },
});
