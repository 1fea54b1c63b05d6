import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { InputDateWidgetData } from './input_date_widget_data';

export class InputDateWidgetConfig extends BaseWidgetConfig<InputDateWidgetData> {}

export default widgetEntry({
  config: InputDateWidgetConfig,
  load: () => import('./input_date_widget'),
  templates: {
    // Keyed by the configuration's text form, which the fields never change.
    input_date_widget: all('InputDateWidget', 'config'),
    input_date_v2_widget: all('InputDateV2Widget', 'config'),
  },
});
