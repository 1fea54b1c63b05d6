import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';

/** One coverage chip: a boxed title with a caption under it; the server marks the chosen one. */
export class CoverageListItemWidgetData extends recordOf<CoverageListItemWidgetData>()({
  /** What a tap on the chip hands back. */
  identifier: field.text(),
  bgColor: field.text({ key: 'bg_color' }),
  isSelected: field.flag({ key: 'is_selected' }),
  title: field.record(QelTextData),
  subtitle: field.record(QelTextData),
  borderColor: field.text({ key: 'border_color' }),
}) {
  // An owner may mark the choice in place before it draws the list again.
  declare isSelected: boolean | undefined;
}
