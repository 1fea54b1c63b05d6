import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';

/** One round logo badge. */
export class CircularImageInternalData extends recordOf<CircularImageInternalData>()({
  /** Only exactly true marks the selected badge. */
  isSelected: field.flag({ key: 'is_selected' }),
  /** The badge's 1-px outline. */
  borderColor: field.text({ key: 'border_color', default: '#ffffff' }),
  logo: field.record(QelImageData),
  /** Its primary CTA is reported when an unselected badge is tapped. */
  cta: field.record(QelButtonData),
}) {}

/** A sideways-scrolling row of round logo badges, one of them selected. */
export class CircularImageListDataData extends recordOf<CircularImageListDataData>()({
  list: field.list(CircularImageInternalData),
}) {}
