/*
 * Registers the strip of add-on cards: one template name leads to the config class and to a
 * dynamic import, which keeps the component and the card code it uses out of this module's static
 * imports.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { HorizontalScrollAddOnPremiumCardWidgetData } from './horizontal_scroll_add_on_premium_card_widget_data';

export class HorizontalScrollAddOnPremiumCardWidgetConfig extends BaseWidgetConfig<HorizontalScrollAddOnPremiumCardWidgetData> {}

export default widgetEntry({
  config: HorizontalScrollAddOnPremiumCardWidgetConfig,
  load: () => import('./horizontal_scroll_add_on_premium_card_widget'),
  templates: {
    horizontal_scroll_add_on_premium_card_widget: all('HorizontalScrollAddOnPremiumCardWidget'),
  },
});
