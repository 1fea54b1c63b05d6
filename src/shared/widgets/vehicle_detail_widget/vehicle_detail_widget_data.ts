import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** A card naming one vehicle: its plate and model, a rich text line, its title and a subtitle. */
export class VehicleDetailWidgetData extends recordOf<VehicleDetailWidgetData>()({
  /** Shown on the plate exactly as given. */
  vehicleNumber: field.text({ key: 'vehicle_number' }),
  carTitle: field.record(QelTextData, { key: 'car_title' }),
  /** Right-aligned, whatever its own alignment. */
  subtitle: field.record(QelTextData),
  modelTitle: field.record(QelTextData, { key: 'model_title' }),
  span: field.record(TextImageSpanWidgetData),
  /** Absent: opaque white. */
  bgColor: field.text({ key: 'bg_color' }),
}) {}
