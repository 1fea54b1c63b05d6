/*
 * Registers the date input under the template name `input_date_v3_widget`; the component arrives
 * through a dynamic import, so this entry takes only a type from its data module.
 */
import type { InputDateWidgetData } from '../input_date_widget/input_date_widget_data';
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';

export class DateV3WidgetConfig extends BaseWidgetConfig<InputDateWidgetData> {}

export default widgetEntry({
  config: DateV3WidgetConfig,
  load: () => import('./date_v3_widget'),
  templates: { input_date_v3_widget: all('DateProviderWrapper') },
});
