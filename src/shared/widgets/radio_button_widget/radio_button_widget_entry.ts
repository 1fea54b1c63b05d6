/*
 * Registers the single-choice radio widget for the template name radio_button_widget; its drawing
 * code sits behind a dynamic import that runs when load is called.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { RadioButtonWidgetData } from './radio_button_widget_data';

export class RadioButtonWidgetConfig extends BaseWidgetConfig<RadioButtonWidgetData> {}

export default widgetEntry({
  config: RadioButtonWidgetConfig,
  load: () => import('./radio_button_widget'),
  templates: { radio_button_widget: all('RadioButtonWidget') },
});
