import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { TwoColumnTextSpanWidgetData } from './two_column_text_span_widget_data';

export class TwoColumnTextSpanWidgetConfig extends BaseWidgetConfig<TwoColumnTextSpanWidgetData> {}

export const twoColumnTextSpanWidgetEntry = widgetEntry({
  config: TwoColumnTextSpanWidgetConfig,
  read: () =>
    import('./two_column_text_span_widget_data').then((m) => m.TwoColumnTextSpanWidgetData.fromMap),
  templates: {
    two_column_text_span_widget: all(() =>
      import('./two_column_text_span_widget').then((m) => m.TwoColumnTextSpanWidget),
    ),
  },
});
