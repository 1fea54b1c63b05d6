import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { RowListItem } from './row_list_item';

/** A card with a logo and a title whose table of rows opens and closes. */
export class ExpandableImageTitleListWidgetData extends recordOf<ExpandableImageTitleListWidgetData>()(
  {
    /** Kept; the card keeps the theme's card colour. */
    bgColor: field.text(),
    isExpanded: field.flag({ key: 'is_expanded' }),
    logo: field.record(QelImageData),
    title: field.record(QelTextData),
    /** The primary CTA's title and logo form the expand control; its action is never run. */
    expandCta: field.record(QelButtonData, { key: 'expand_cta' }),
    rowList: field.list(RowListItem, { key: 'row_list' }),
  },
) {
  /**
   * The rows show only while this is exactly true. The widget flips it in
   * place, so the open state lasts as long as the page keeps this record.
   */
  declare isExpanded: boolean | undefined;
}
