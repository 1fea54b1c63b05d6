/*
 * Ties the `two_card_column_widget` template to its config class and to a `load` function, whose
 * dynamic import fetches the widget's module only when called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { TwoCardColumnWidgetData } from './two_card_column_widget_data';

export class TwoCardColumnWidgetConfig extends BaseWidgetConfig<TwoCardColumnWidgetData> {}

export default widgetEntry({
  config: TwoCardColumnWidgetConfig,
  load: () => import('./two_card_column_widget'),
  templates: {
    two_card_column_widget: all('TwoCardColumnWidget'),
  },
});
