import { field, recordOf } from '../../../core/utilities/record';
import { CornerRadius } from '../../model/corner_radius';
import { QelImageData } from '../../model/qel_image_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';

/** The box of a card check box: its key and the value it reports in each state. */
export class InternalCheckBoxData extends recordOf<InternalCheckBoxData>()({
  /** Only false makes the box optional: then it is always valid. */
  isMandatory: field.flag({ key: 'is_mandatory' }),
  /** Only false starts the box unticked. */
  isSelected: field.flag({ key: 'is_selected' }),
  apiKey: field.text({ key: 'api_key' }),
  /** Reported while ticked. */
  selectedApiValue: field.text({ key: 'selected_api_value' }),
  /** Reported while unticked. */
  unselectedApiValue: field.text({ key: 'unselected_api_value' }),
}) {}

/** A card of a logo, two rich text lines and a box that reports a value in each state. */
export class CardCheckBoxWidgetData extends recordOf<CardCheckBoxWidgetData>()({
  logo: field.record(QelImageData),
  /** Each absent corner is square. */
  cornerRadius: field.record(CornerRadius, { key: 'corner_radius' }),
  bgColor: field.text({ key: 'bg_color' }),
  /** The card's 1-px outline; opaque white when absent. */
  borderColor: field.text({ key: 'border_color', default: '#FFFFFF' }),
  elevation: field.integer({ default: 0 }),
  /** Exactly "center" centres the row's contents vertically; anything else tops them. */
  imageAlignment: field.text({ key: 'image_alignment' }),
  row1: field.record(TextImageSpanWidgetData),
  row2: field.record(TextImageSpanWidgetData),
  internalCheckBoxData: field.record(InternalCheckBoxData, { key: 'checkbox_data' }),
}) {}
