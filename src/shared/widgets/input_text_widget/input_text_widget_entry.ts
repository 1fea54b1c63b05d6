import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { InputTextWidgetData } from './input_text_widget_data';

/** Both text field versions' configuration; each field is keyed by its text form. */
export class InputTextWidgetConfig extends BaseWidgetConfig<InputTextWidgetData> {}

export default widgetEntry({
  config: InputTextWidgetConfig,
  load: () => import('./input_text_widget'),
  templates: {
    input_text_widget: all('InputTextWidget', 'config'),
    input_text_v2_widget: all('InputTextV2Widget', 'config'),
  },
});
