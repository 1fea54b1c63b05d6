import { field, recordOf } from '../../../core/utilities/record';
import { CornerRadius } from '../../model/corner_radius';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** One cell of a comparison row: a text, else a logo, on its own fill. */
export class CriticalIllnessListWidgetSingleItemData extends recordOf<CriticalIllnessListWidgetSingleItemData>()(
  {
    /** The cell's share of the row's width. */
    flex: field.integer({ default: 1 }),
    title: field.record(QelTextData),
    /** Drawn only when there is no title. */
    logo: field.record(QelImageData),
    /** No fill when absent. */
    bgColor: field.text({ key: 'bg_color' }),
  },
) {}

/** One framed row of up to three cells; a stack of rows makes a table. */
export class CriticalIllnessListWidgetData extends recordOf<CriticalIllnessListWidgetData>()({
  cell1: field.record(CriticalIllnessListWidgetSingleItemData, { key: 'cell_1' }),
  cell2: field.record(CriticalIllnessListWidgetSingleItemData, { key: 'cell_2' }),
  cell3: field.record(CriticalIllnessListWidgetSingleItemData, { key: 'cell_3' }),
  cornerRadius: field.record(CornerRadius, { key: 'corner_radius' }),
  /** The frame and the lines between cells: white when absent, none when empty. */
  borderColor: field.text({ key: 'border_color' }),
}) {}

/** A cell's share: a share below one has no layout, so it counts as one. */
export function cellFlex(cell: CriticalIllnessListWidgetSingleItemData | undefined): number {
  const flex = cell?.flex ?? 1;
  return flex >= 1 ? flex : 1;
}
