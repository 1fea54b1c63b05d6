import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';
import { DividerWidgetData } from '../divider_widget/divider_widget_data';

/** One row of three cells, each a text or, without the text, an image. */
export class RowListItem extends recordOf<RowListItem>()({
  title1: field.record(QelTextData),
  title2: field.record(QelTextData),
  title3: field.record(QelTextData),
  /** Shown in the first cell when `title1` is absent. */
  logo1: field.record(QelImageData),
  /** Shown in the second cell when `title2` is absent. */
  logo2: field.record(QelImageData),
  /** Shown in the third cell when `title3` is absent. */
  logo3: field.record(QelImageData),
  /** The line under the row. */
  dividerData: field.record(DividerWidgetData, { key: 'divider_data' }),
}) {}
