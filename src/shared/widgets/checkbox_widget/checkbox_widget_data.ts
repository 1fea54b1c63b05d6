import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelTextData } from '../../model/qel_text_data';

/**
 * A consent of the FD sales page: a heading line ("title1" and the tappable
 * "button1"), and beside the box "title2", the tappable "button2" and "title3".
 */
export class CheckBoxWidgetData extends recordOf<CheckBoxWidgetData>()({
  title1: field.record(QelTextData),
  /** Its primary CTA ends the heading; a tap on it always opens the title-subtitle sheet. */
  button1: field.record(QelButtonData),
  title2: field.record(QelTextData),
  button2: field.record(QelButtonData),
  title3: field.record(QelTextData),
}) {}
