/*
 * Registers the widget that joins preset radios with a text field for the template name
 * radio_text_input_widget, importing its drawing code when load is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { RadioTextInputWidgetData } from './radio_text_input_widget_data';

export class RadioTextInputWidgetConfig extends BaseWidgetConfig<RadioTextInputWidgetData> {}

export default widgetEntry({
  config: RadioTextInputWidgetConfig,
  load: () => import('./radio_text_input_widget'),
  templates: { radio_text_input_widget: all('RadioTextInputWidget') },
});
