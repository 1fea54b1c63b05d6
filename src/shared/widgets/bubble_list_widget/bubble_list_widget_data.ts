import { field, recordOf } from '../../../core/utilities/record';
import { BubbleItemWidgetData } from '../bubble_item_widget/bubble_item_widget_data';

/** Bubbles that each choose a value of one page parameter. */
export class BubbleListWidgetData extends recordOf<BubbleListWidgetData>()({
  /** The parameter the bubbles choose; passed with every tap. */
  queryName: field.text({ key: 'query_name' }),
  list: field.list(BubbleItemWidgetData),
}) {}
