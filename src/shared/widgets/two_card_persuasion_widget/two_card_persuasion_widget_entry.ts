/*
 * Registers the `two_card_persuasion_widget` template with its config class and a loader that
 * imports the widget's module only when it is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { TwoCardPersuasionWidgetData } from './two_card_persuasion_widget_data';

export class TwoCardPersuasionWidgetConfig extends BaseWidgetConfig<TwoCardPersuasionWidgetData> {}

export default widgetEntry({
  config: TwoCardPersuasionWidgetConfig,
  load: () => import('./two_card_persuasion_widget'),
  templates: {
    two_card_persuasion_widget: all('TwoCardPersuasionWidget'),
  },
});
