/*
 * Ties the consent box's template name to its config and to a module loaded on demand; `all` goes
 * with a component that reports validity as well as CTA taps.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { CheckBoxTextImageSpanWidgetData } from './checkbox_text_image_span_widget_data';

export class CheckboxTextImageSpanWidgetConfig extends BaseWidgetConfig<CheckBoxTextImageSpanWidgetData> {}

export default widgetEntry({
  config: CheckboxTextImageSpanWidgetConfig,
  load: () => import('./checkbox_text_image_span_widget'),
  templates: { checkbox_text_image_span_widget: all('CheckBoxTextImageSpanWidget') },
});
