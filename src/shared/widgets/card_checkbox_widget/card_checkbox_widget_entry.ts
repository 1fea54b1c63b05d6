/*
 * Ties one template name to a config class and a dynamic import of the widget; the data record is
 * imported only as a type, which leaves nothing at run time.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { CardCheckBoxWidgetData } from './card_checkbox_widget_data';

export class CardCheckBoxWidgetConfig extends BaseWidgetConfig<CardCheckBoxWidgetData> {}

export default widgetEntry({
  config: CardCheckBoxWidgetConfig,
  load: () => import('./card_checkbox_widget'),
  templates: { card_checkbox_widget: all('CardCheckBoxWidget') },
});
