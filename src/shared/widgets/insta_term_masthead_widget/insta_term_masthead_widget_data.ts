import { field, recordOf } from '../../../core/utilities/record';
import { TRANSPARENT_HEX } from '../../color/hex_color';
import { CornerRadius } from '../../model/corner_radius';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** The instant term pages' masthead: rich text lines on a flat card. */
export class InstaTermMastheadWidgetData extends recordOf<InstaTermMastheadWidgetData>()({
  rowList: field.list(TextImageSpanWidgetData, { key: 'row_list' }),
  /** Each corner from its own key; absent ones square. */
  cornerRadius: field.record(CornerRadius, { key: 'corner_radius' }),
  /** Absent: opaque white. */
  bgColor: field.text({ key: 'bg_color' }),
  /** Absent: invisible. */
  borderColor: field.text({ key: 'border_color', default: TRANSPARENT_HEX }),
}) {}
