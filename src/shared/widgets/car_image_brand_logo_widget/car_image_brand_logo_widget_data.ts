import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';

/** A header picture: a band with the brand's image and the car's picture over its edge. */
export class CarImageBrandLogoWidgetData extends recordOf<CarImageBrandLogoWidgetData>()({
  carLogo: field.record(QelImageData, { key: 'car_logo' }),
  /** The brand's image or animation. */
  carBrandLogo: field.record(QelImageData, { key: 'car_lottie' }),
  /** Read and kept; not drawn. */
  carNumber: field.text({ key: 'car_number' }),
  bgColor: field.text({ key: 'bg_color', default: '#191C1F' }),
}) {}
