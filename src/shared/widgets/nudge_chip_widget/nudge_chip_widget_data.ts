import { field, recordOf } from '../../../core/utilities/record';

/** The nudge: a small bar, square on its left and rounded on its right. */
export class NudgeChipWidgetData extends recordOf<NudgeChipWidgetData>()({
  /** No fill when absent. */
  nudgeColor: field.text({ key: 'nudge_color' }),
  nudgeWidth: field.integer({ key: 'nudge_width', default: 8 }),
  nudgeHeight: field.integer({ key: 'nudge_height', default: 42 }),
  /** Of the two right corners. */
  nudgeRadius: field.integer({ key: 'nudge_radius', default: 12 }),
  /** Where a clickable chip places the nudge, by one of the nine alignment names; centre when absent. */
  nudgeAlignment: field.text({ key: 'nudge_alignment' }),
}) {}
