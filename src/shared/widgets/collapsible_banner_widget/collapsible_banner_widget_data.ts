import { field, recordOf } from '../../../core/utilities/record';
import { CornerRadius } from '../../model/corner_radius';
import { QelImageData } from '../../model/qel_image_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** A card with a logo beside two span rows that open onto a third. */
export class CollapsibleBannerWidgetData extends recordOf<CollapsibleBannerWidgetData>()({
  logo: field.record(QelImageData),
  row1: field.record(TextImageSpanWidgetData),
  row2: field.record(TextImageSpanWidgetData),
  /** What opening the banner shows; without it there is nothing to open. */
  row3: field.record(TextImageSpanWidgetData),
  /** Starts open. */
  isExpanded: field.flag({ key: 'is_expanded', default: false }),
  /** Absent: every corner square. */
  cornerRadius: field.record(CornerRadius, { key: 'corner_radius' }),
  bgColor: field.text({ key: 'bg_color' }),
  // White, as the colour reader reads an absent colour: the card's outline is always drawn.
  borderColor: field.text({ key: 'border_color', default: '#FFFFFF' }),
  elevation: field.integer({ default: 0 }),
}) {}
