/*
 * Ties the template key `persuasion_two_text_span_widget` to its config and widget; the card, its
 * banner and the data reader are imported once `load` runs.
 */
import { BaseWidgetConfig } from '../widget/widget_config';
import { all, widgetEntry } from '../widget/widget_entry';
import type { PersuasionTwoTextSpanWidgetData } from './persuasion_two_text_span_widget_data';

export class PersuasionTwoTextSpanWidgetConfig extends BaseWidgetConfig<PersuasionTwoTextSpanWidgetData> {}

export default widgetEntry({
  config: PersuasionTwoTextSpanWidgetConfig,
  load: () => import('./persuasion_two_text_span_widget'),
  templates: {
    persuasion_two_text_span_widget: all('PersuasionTwoTextSpanWidget'),
  },
});
