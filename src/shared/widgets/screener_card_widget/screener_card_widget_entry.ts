/*
 * Registers the `screener_card_widget` template; the component comes through the dynamic import,
 * and the data class is imported here as a type only.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { ScreenerCardWidgetData } from './screener_card_widget_data';

export class ScreenerCardWidgetConfig extends BaseWidgetConfig<ScreenerCardWidgetData> {}

export default widgetEntry({
  config: ScreenerCardWidgetConfig,
  load: () => import('./screener_card_widget'),
  templates: { screener_card_widget: cta('ScreenerCardWidget') },
});
