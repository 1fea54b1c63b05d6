/*
 * Ties the add-on card's template name to its config class and imports the widget, together with
 * its data reader, only when load is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { AddOnPremiumCardWidgetData } from './add_on_premium_card_widget_data';

export class AddOnPremiumCardWidgetConfig extends BaseWidgetConfig<AddOnPremiumCardWidgetData> {}

export default widgetEntry({
  config: AddOnPremiumCardWidgetConfig,
  load: () => import('./add_on_premium_card_widget'),
  templates: {
    add_on_premium_card_widget: all('AddOnPremiumCardWidget'),
  },
});
