import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';
import type { StepperWidgetData } from './stepper_widget_data';

export class StepperWidgetConfig extends BaseWidgetConfig<StepperWidgetData> {}

export const stepperWidgetEntry = widgetEntry({
  config: StepperWidgetConfig,
  read: () => import('./stepper_widget_data').then((m) => m.StepperWidgetData.fromMap),
  templates: {
    stepper_widget: none(() => import('./stepper_widget').then((m) => m.StepperWidget)),
  },
});
