/*
 * Ties the template name `common_sales_card_widget` to its config class and to a dynamic import of
 * the module that holds both the component and its `read`.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { CommonSalesCardWidgetData } from './common_sales_card_widget_data';

export class CommonSalesCardWidgetConfig extends BaseWidgetConfig<CommonSalesCardWidgetData> {}

export default widgetEntry({
  config: CommonSalesCardWidgetConfig,
  load: () => import('./common_sales_card_widget'),
  templates: { common_sales_card_widget: all('CommonSalesCardWidget') },
});
