import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** One row of the card list: a logo, a title with a subtitle, and two more texts. */
export class CardListWidgetItemData extends recordOf<CardListWidgetItemData>()(
  {
    /** The row's background; white when absent. */
    bgColor: field.text({ key: 'bg_color' }),
    /** The line under the row is drawn only when this is present and not empty. */
    dividerColor: field.text({ key: 'divider_color' }),
    /** Inset of that line from the left and the right. */
    dividerPadding: field.integer({ key: 'divider_padding', default: 0 }),
    title1: field.record(QelTextData),
    /** Under `title1`, shown only with it. */
    subtitle1: field.record(QelTextData),
    title2: field.record(QelTextData),
    title3: field.record(QelTextData),
    logo: field.record(QelImageData),
  },
  {
    text: ['bgColor', 'dividerColor', 'dividerPadding', 'title1', 'title2', 'title3', 'logo'],
    closing: ' }',
  },
) {}

/** Rows on their own backgrounds inside one rounded, outlined box. */
export class CardListBackgroundThreeColumnWidgetData extends recordOf<CardListBackgroundThreeColumnWidgetData>()(
  {
    rowList: field.list(CardListWidgetItemData, { key: 'row_list' }),
  },
) {}
