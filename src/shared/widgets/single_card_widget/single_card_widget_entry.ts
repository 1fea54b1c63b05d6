/*
 * Makes single_card_widget known with its config and component, while the import inside load keeps
 * the widget's code out until it is asked for.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { SingleCardWidgetData } from './single_card_widget_data';

export class SingleCardWidgetConfig extends BaseWidgetConfig<SingleCardWidgetData> {}

export default widgetEntry({
  config: SingleCardWidgetConfig,
  load: () => import('./single_card_widget'),
  templates: {
    single_card_widget: all('SingleCardWidget'),
  },
});
