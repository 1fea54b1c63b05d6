/*
 * Registers the `two_column_text_span_widget` template; the data class is imported as a type only,
 * so this entry does not pull in its code.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { TwoColumnTextSpanWidgetData } from './two_column_text_span_widget_data';

export class TwoColumnTextSpanWidgetConfig extends BaseWidgetConfig<TwoColumnTextSpanWidgetData> {}

export default widgetEntry({
  config: TwoColumnTextSpanWidgetConfig,
  load: () => import('./two_column_text_span_widget'),
  templates: {
    two_column_text_span_widget: all('TwoColumnTextSpanWidget'),
  },
});
