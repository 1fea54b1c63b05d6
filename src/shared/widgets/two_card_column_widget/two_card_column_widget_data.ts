import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** One of the two joined cards. */
export class TwoCardWidgetItemData extends recordOf<TwoCardWidgetItemData>()({
  /** No fill when absent. */
  bgColor: field.text({ key: 'bg_color' }),
  /** Invisible outline when absent. */
  borderColor: field.text({ key: 'border_color' }),
  title1: field.record(QelTextData),
  title2: field.record(QelTextData),
  logo: field.record(QelImageData),
  /** Its primary CTA is reported when the card is tapped. */
  button: field.record(QelButtonData),
}) {}

/** Two cards side by side, joined so that they look like one. */
export class TwoCardColumnWidgetData extends recordOf<TwoCardColumnWidgetData>()({
  /** The left card. */
  card1: field.record(TwoCardWidgetItemData),
  /** The right card. */
  card2: field.record(TwoCardWidgetItemData),
}) {}
