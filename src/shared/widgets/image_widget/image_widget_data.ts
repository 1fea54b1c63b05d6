import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';

/** One picture. */
export class ImageWidgetData extends recordOf<ImageWidgetData>()({
  // Older pages send it as "logo1"; "logo" wins when it holds a value, and both must be objects.
  logo: field.custom((r) => {
    const logo = r.record('logo', QelImageData.fromMap);
    const logo1 = r.record('logo1', QelImageData.fromMap);
    return logo ?? logo1;
  }),
}) {}
