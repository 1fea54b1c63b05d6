import { field, recordOf } from '../../../core/utilities/record';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** Two spans side by side with chosen widths. */
export class TwoColumnTextSpanWidgetData extends recordOf<TwoColumnTextSpanWidgetData>()(
  {
    span1: field.record(TextImageSpanWidgetData),
    span2: field.record(TextImageSpanWidgetData),
    /** Shares of the width. */
    flex1: field.integer({ default: 1 }),
    flex2: field.integer({ default: 1 }),
    /** Gap between the cells; none at all when absent. */
    spacing: field.integer(),
    /** Cross alignment of both cells, despite its name. */
    span2Alignment: field.text({ key: 'span2_alignment', default: 'CENTER' }),
  },
  { text: ['span1', 'span2'], closing: ' }' },
) {}
