import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** One logo on the ring. */
export class RingImageItemData extends recordOf<RingImageItemData>()({
  logo: field.record(QelImageData),
  /** Its primary CTA is reported when the logo is tapped. */
  cta: field.record(QelButtonData),
}) {}

/** A ring with a title in its middle and logos spread evenly around it. */
export class RingImageListWidgetData extends recordOf<RingImageListWidgetData>()(
  {
    title: field.record(QelTextData),
    /** The ring's colour; white when absent. */
    borderColor: field.text({ key: 'border_color' }),
    borderThickness: field.integer({ key: 'border_thickness', default: 5 }),
    /** The first logo's angle in degrees: 0 is the ring's left, 90 its bottom. */
    degreeOffSet: field.integer({ key: 'degree_off_set', default: 0 }),
    list: field.list(RingImageItemData),
  },
  { text: ['title', 'borderColor', 'borderThickness', 'list'] },
) {}
