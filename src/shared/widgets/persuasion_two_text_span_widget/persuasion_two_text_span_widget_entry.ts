import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { PersuasionTwoTextSpanWidgetData } from './persuasion_two_text_span_widget_data';

export class PersuasionTwoTextSpanWidgetConfig extends BaseWidgetConfig<PersuasionTwoTextSpanWidgetData> {}

export const persuasionTwoTextSpanWidgetEntry = widgetEntry({
  config: PersuasionTwoTextSpanWidgetConfig,
  read: () =>
    import('./persuasion_two_text_span_widget_data').then(
      (m) => m.PersuasionTwoTextSpanWidgetData.fromMap,
    ),
  templates: {
    persuasion_two_text_span_widget: all(() =>
      import('./persuasion_two_text_span_widget').then((m) => m.PersuasionTwoTextSpanWidget),
    ),
  },
});
