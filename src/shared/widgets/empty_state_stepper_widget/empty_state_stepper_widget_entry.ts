/*
 * Ties the template name empty_state_stepper_widget to its config class and its on-demand
 * component import. `embeds` names the templates the card builds inside itself, so it has to
 * follow the widget's code.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { EmptyStateStepperWidgetData } from './empty_state_stepper_widget_data';

export class EmptyStateStepperWidgetConfig extends BaseWidgetConfig<EmptyStateStepperWidgetData> {}

export default widgetEntry({
  config: EmptyStateStepperWidgetConfig,
  load: () => import('./empty_state_stepper_widget'),
  embeds: ['progress_bar_widget', 'prime_card_widget', 'footer_cta_widget'],
  templates: {
    empty_state_stepper_widget: all('EmptyStateStepperWidget'),
  },
});
