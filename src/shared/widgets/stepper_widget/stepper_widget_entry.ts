/*
 * Registers the `stepper_widget` template with its config class; the component is imported
 * dynamically and its data only as a type, so neither loads with this entry.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { StepperWidgetData } from './stepper_widget_data';

export class StepperWidgetConfig extends BaseWidgetConfig<StepperWidgetData> {}

export default widgetEntry({
  config: StepperWidgetConfig,
  load: () => import('./stepper_widget'),
  templates: {
    stepper_widget: none('StepperWidget'),
  },
});
