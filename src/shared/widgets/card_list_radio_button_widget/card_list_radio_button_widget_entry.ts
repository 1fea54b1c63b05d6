/*
 * Ties the radio card list's template name to its config and to a module loaded on demand; `all`
 * goes with a component that takes the page's callbacks, not just a tap handler.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { CardListRadioButtonWidgetData } from './card_list_radio_button_widget_data';

export class CardListRadioButtonWidgetConfig extends BaseWidgetConfig<CardListRadioButtonWidgetData> {}

export default widgetEntry({
  config: CardListRadioButtonWidgetConfig,
  load: () => import('./card_list_radio_button_widget'),
  templates: { card_list_radio_button_widget: all('CardListRadioButtonWidget') },
});
