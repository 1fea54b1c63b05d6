import { field, recordOf } from '../../../core/utilities/record';
import { CoverageListItemWidgetData } from '../coverage_list_item_widget/coverage_list_item_widget_data';

/** A row of coverage chips and the key a tap is handed back with. */
export class CoverageListWidgetData extends recordOf<CoverageListWidgetData>()({
  queryName: field.text({ key: 'query_name' }),
  list: field.list(CoverageListItemWidgetData),
}) {}

/**
 * How far a list first scrolls: `perItem` pixels for each item before the
 * first one the server marks chosen (none: 0), whatever the items' widths.
 */
export function initialScrollOffset(
  list: readonly { readonly isSelected?: boolean }[] | undefined,
  perItem: number,
): number {
  const index = list?.findIndex((item) => item.isSelected === true) ?? -1;
  return index < 0 ? 0 : index * perItem;
}
