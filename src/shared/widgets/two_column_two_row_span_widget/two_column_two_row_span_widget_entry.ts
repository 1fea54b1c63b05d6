/*
 * Registers the `two_column_two_row_span_widget` template, with its config class for the
 * properties and a dynamic import that keeps the drawing code out of this entry.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { TwoColumnTwoRowSpanWidgetData } from './two_column_two_row_span_widget_data';

export class TwoColumnTwoRowSpanWidgetConfig extends BaseWidgetConfig<TwoColumnTwoRowSpanWidgetData> {}

export default widgetEntry({
  config: TwoColumnTwoRowSpanWidgetConfig,
  load: () => import('./two_column_two_row_span_widget'),
  templates: {
    two_column_two_row_span_widget: all('TwoColumnTwoRowSpanWidget'),
  },
});
