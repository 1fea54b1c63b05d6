import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';

/** The strip of the user's vehicles, each drawn from its "primary" CTA, and an end icon. */
export class VehicleSelectionWidgetData extends recordOf<VehicleSelectionWidgetData>()({
  /** Its "primary" CTA's image is the end icon, and the CTA its action. */
  rightCta: field.record(QelButtonData, { key: 'right_cta' }),
  /** The selected card's bar; none when absent. */
  selectedColor: field.text({ key: 'selected_color' }),
  /** The other bars and the base line; none when absent. */
  unselectedColor: field.text({ key: 'unselected_color' }),
  itemHeight: field.integer({ key: 'item_height', default: 47 }),
  list: field.list(QelButtonData),
  selectedIndex: field.integer({ key: 'selected_index' }),
}) {}

const CARD_STEP = 300;

/**
 * Where the strip scrolls after a build: 300 px for every index from 1 up
 * to, not including, the selected one (taken as 1 when absent), so nothing
 * for 0, 1, a negative index or no list.
 */
export function controlScrollValue(data: VehicleSelectionWidgetData | undefined): number {
  if (data?.list === undefined) return 0;
  return Math.max(0, (data.selectedIndex ?? 1) - 1) * CARD_STEP;
}
