/*
 * Ties the "sales_component_5_widget" template to a config for sales card data and a dynamic
 * import, which brings in the widget's module on demand.
 */
import type { SalesCardData } from '../sales_card/sales_card_data';
import { BaseWidgetConfig } from '../widget/widget_config';
import { none, widgetEntry } from '../widget/widget_entry';

export class SalesComponentWidgetConfig extends BaseWidgetConfig<SalesCardData> {}

export default widgetEntry({
  config: SalesComponentWidgetConfig,
  load: () => import('./sales_component5_widget'),
  templates: { sales_component_5_widget: none('SalesComponent5Widget') },
});
