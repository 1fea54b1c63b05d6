import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';

/** Where the dynamic API widget fetches its page, and what it shows meanwhile. */
export class DynamicApiWidgetData extends recordOf<DynamicApiWidgetData>()({
  /** The endpoint of the widget page. */
  url: field.text(),
  /** The placeholder shown while loading. */
  shimmer: field.record(QelImageData),
}) {}
