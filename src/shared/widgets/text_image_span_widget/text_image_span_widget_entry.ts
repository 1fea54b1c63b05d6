/*
 * Registers the text_image_span_widget template, giving it a config class and a dynamic import, so
 * the drawing code is fetched only when load runs.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { TextImageSpanWidgetData } from './text_image_span_widget_data';

export class TextImageSpanWidgetConfig extends BaseWidgetConfig<TextImageSpanWidgetData> {}

export default widgetEntry({
  config: TextImageSpanWidgetConfig,
  load: () => import('./text_image_span_widget'),
  templates: {
    text_image_span_widget: cta('TextImageSpanWidget', 'data'),
  },
});
