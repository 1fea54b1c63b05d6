import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { TwoColumnTwoRowSpanWidgetData } from './two_column_two_row_span_widget_data';

export class TwoColumnTwoRowSpanWidgetConfig extends BaseWidgetConfig<TwoColumnTwoRowSpanWidgetData> {}

export const twoColumnTwoRowSpanWidgetEntry = widgetEntry({
  config: TwoColumnTwoRowSpanWidgetConfig,
  read: () =>
    import('./two_column_two_row_span_widget_data').then(
      (m) => m.TwoColumnTwoRowSpanWidgetData.fromMap,
    ),
  templates: {
    two_column_two_row_span_widget: all(() =>
      import('./two_column_two_row_span_widget').then((m) => m.TwoColumnTwoRowSpanWidget),
    ),
  },
});
