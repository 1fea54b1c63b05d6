/*
 * Registers card 11 under its template name; its data class is a type-only import, leaving the
 * widget and reader to load on demand.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { SalesCard11WidgetData } from './sales_card_11_widget_data';

export class SalesCard11WidgetConfig extends BaseWidgetConfig<SalesCard11WidgetData> {}

export default widgetEntry({
  config: SalesCard11WidgetConfig,
  load: () => import('./sales_card_11_widget'),
  templates: { sales_card_11_widget: cta('SalesCard11Widget') },
});
