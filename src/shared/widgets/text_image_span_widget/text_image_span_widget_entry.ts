import { BaseWidgetConfig } from '../widget/widget_config';
import { cta, widgetEntry } from '../widget/widget_entry';
import type { TextImageSpanWidgetData } from './text_image_span_widget_data';

export class TextImageSpanWidgetConfig extends BaseWidgetConfig<TextImageSpanWidgetData> {}

export const textImageSpanWidgetEntry = widgetEntry({
  config: TextImageSpanWidgetConfig,
  read: () =>
    import('./text_image_span_widget_data').then((m) => m.TextImageSpanWidgetData.fromMap),
  templates: {
    text_image_span_widget: cta(
      () => import('./text_image_span_widget').then((m) => m.TextImageSpanWidget),
      'data',
    ),
  },
});
