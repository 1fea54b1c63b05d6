/*
 * Ties the `city_code_widget` template to its config class and to a dynamic import, so the
 * widget's module is fetched when `load` runs, not when this entry is read.
 */
import type { InputTextWidgetData } from '../input_text_widget/input_text_widget_data';
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';

/** The address input's configuration: the pin-code field's record. */
export class CityCodeWidgetConfig extends BaseWidgetConfig<InputTextWidgetData> {}

export default widgetEntry({
  config: CityCodeWidgetConfig,
  load: () => import('./city_code_widget'),
  templates: { city_code_widget: all('CityCodeWidget') },
});
