/*
 * Ties the "sales_card_12_widget" template to its config class and a dynamic import, so the
 * widget's module is fetched only when load is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { SalesCard12WidgetData } from './sales_card_12_widget_data';

export class SalesCard12WidgetConfig extends BaseWidgetConfig<SalesCard12WidgetData> {}

export default widgetEntry({
  config: SalesCard12WidgetConfig,
  load: () => import('./sales_card_12_widget'),
  templates: { sales_card_12_widget: cta('SalesCard12Widget') },
});
