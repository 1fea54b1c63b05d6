import { field, recordOf } from '../../../core/utilities/record';
import { CornerRadius } from '../../model/corner_radius';
import { PaddingData } from '../../model/padding_data';
import { QelButtonData } from '../../model/qel_button_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** One row of the card: a rich text line in its own insets. */
export class InternalCommonSalesCardItemData extends recordOf<InternalCommonSalesCardItemData>()({
  data: field.record(TextImageSpanWidgetData),
  /** Absent sides are 0; no record, no insets. */
  paddingData: field.record(PaddingData, { key: 'padding_data' }),
}) {}

/** An outlined card of rich text rows that is tappable all over. */
export class CommonSalesCardWidgetData extends recordOf<CommonSalesCardWidgetData>()({
  list: field.list(InternalCommonSalesCardItemData),
  /** Each corner is square when absent. */
  cornerRadius: field.record(CornerRadius, { key: 'corner_radius' }),
  /** White when absent, empty or unreadable. */
  bgColor: field.text({ key: 'bg_color' }),
  /** The 1-px outline's colour; white when absent. */
  borderColor: field.text({ key: 'border_color', default: '#FFFFFF' }),
  elevation: field.integer({ default: 0 }),
  /** Its primary CTA is what a tap on the card hands to the page. */
  cta: field.record(QelButtonData),
}) {}
