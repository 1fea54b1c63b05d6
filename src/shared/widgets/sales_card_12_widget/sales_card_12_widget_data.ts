import { field, recordOf } from '../../../core/utilities/record';
import { PaddingData } from '../../model/padding_data';
import { QelImageData } from '../../model/qel_image_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** Three rich text rows around a picture on a raised card. */
export class SalesCard12WidgetData extends recordOf<SalesCard12WidgetData>()({
  /** Read with the inset keys; kept, the card's corners are always 10 px. */
  cornerRadius: field.record(PaddingData, { key: 'corner_radius' }),
  row1: field.record(TextImageSpanWidgetData),
  row2: field.record(TextImageSpanWidgetData),
  logo1: field.record(QelImageData),
  row3: field.record(TextImageSpanWidgetData),
  /** The card's fill; spelt so, not "bg_color". White when absent. */
  bgColor: field.text(),
}) {}
