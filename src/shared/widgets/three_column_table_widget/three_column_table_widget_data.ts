import { field, recordOf } from '../../../core/utilities/record';
import { PaddingData } from '../../model/padding_data';
import { RowListItem } from '../expandable_image_title_list_widget/row_list_item';

/** A card holding a table of rows in three cells. */
export class ThreeColumnTableWidgetData extends recordOf<ThreeColumnTableWidgetData>()({
  bgColor: field.text(),
  /** The outline's colour; invisible when absent. */
  borderColor: field.text({ key: 'border_color' }),
  radius: field.integer(),
  elevation: field.integer(),
  /** Space around the card, outside it; none at all when absent. */
  paddingData: field.record(PaddingData, { key: 'padding_data' }),
  list: field.list(RowListItem),
}) {}
