/*
 * Binds the template name to the slider's config class, leaving the widget's module unloaded until
 * `load` runs its dynamic import.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { InsuranceSliderWidgetData } from './insurance_slider_widget_data';

export class InsuranceSliderWidgetConfig extends BaseWidgetConfig<InsuranceSliderWidgetData> {}

export default widgetEntry({
  config: InsuranceSliderWidgetConfig,
  load: () => import('./insurance_slider_widget'),
  templates: { insurance_slider_widget: all('InsuranceSliderWidget') },
});
