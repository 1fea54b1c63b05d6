import { field, recordOf } from '../../../core/utilities/record';
import { MastheadStripColor } from '../../model/masthead_strip_color';
import { QelImageData } from '../../model/qel_image_data';

/** A band of one colour holding a centred logo; the page draws a strip of that colour under it. */
export class MastheadImageWidgetData extends recordOf<MastheadImageWidgetData>()({
  logo: field.record(QelImageData),
  /** The band's colour; white when absent or empty. */
  ...MastheadStripColor.stripFields,
}) {}
