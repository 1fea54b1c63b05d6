/*
 * Gives the consent box its second template name, with a config class and a lazily loaded module
 * of its own but the data type of the first.
 */
import type { CheckBoxTextImageSpanWidgetData } from '../checkbox_text_image_span_widget/checkbox_text_image_span_widget_data';
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';

export class CheckboxTextWidgetConfig extends BaseWidgetConfig<CheckBoxTextImageSpanWidgetData> {}

export default widgetEntry({
  config: CheckboxTextWidgetConfig,
  load: () => import('./checkbox_text_widget'),
  templates: { checkbox_text_widget: all('CheckboxTextWidget') },
});
