import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';

/** One bubble of a bubble list: its text (whose "bgColor" fills it) and the value a tap passes. */
export class BubbleItemWidgetData extends recordOf<BubbleItemWidgetData>()({
  /** Kept; the server marks the chosen bubble by its title's look. */
  isSelected: field.flag({ key: 'is_selected' }),
  title: field.record(QelTextData),
  identifier: field.text(),
}) {}
