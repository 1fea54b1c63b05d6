import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** One reason to invest: a logo over a title and a text. */
export class WhyShouldInvestWidgetItemData extends recordOf<WhyShouldInvestWidgetItemData>()({
  logo1: field.record(QelImageData),
  title: field.record(QelTextData),
  subtitle: field.record(QelTextData),
}) {}

/** The cards of the why-invest strip, in order. */
export class WhyShouldInvestWidgetListData extends recordOf<WhyShouldInvestWidgetListData>()({
  list: field.list(WhyShouldInvestWidgetItemData),
}) {}
