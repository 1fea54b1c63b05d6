import { field, recordOf } from '../../../core/utilities/record';
import { TRANSPARENT_HEX } from '../../color/hex_color';
import { PaddingData } from '../../model/padding_data';
import { QelTextData } from '../../model/qel_text_data';
import { TextImageSpanWidgetData } from '../text_image_span_widget/text_image_span_widget_data';
import { Validations } from '../input_text_widget/input_text_widget_data';

/** One step button of the tenure input: its look and its step. */
export class ChangeValueCta extends recordOf<ChangeValueCta>()({
  borderColor: field.text({ key: 'border_color', default: TRANSPARENT_HEX }),
  bgColor: field.text({ default: TRANSPARENT_HEX }),
  padding: field.record(PaddingData),
  radius: field.integer({ default: 12 }),
  elevation: field.integer({ default: 0 }),
  /** How far one tap moves the number. */
  valueChange: field.integer({ key: 'value_change', default: 0 }),
  title: field.record(QelTextData),
}) {}

/** The look of the tenure's number field. */
export class InputTextData extends recordOf<InputTextData>()({
  borderColor: field.text({ key: 'border_color', default: TRANSPARENT_HEX }),
  /** The fill; white when absent, as every server colour. */
  bgColor: field.text(),
  // Read and kept; the field does not use them.
  padding: field.integer(),
  radius: field.integer(),
  elevation: field.integer(),
  /** The number's style, and by its colour the caret's. */
  title: field.record(QelTextData),
}) {}

/**
 * A stepper for a small whole number, such as a deposit's tenure. The owner
 * shares the record with the input and reads the number from `apiValue`,
 * which the input keeps as the field shows it.
 */
export class TenureInputWidgetData extends recordOf<TenureInputWidgetData>()({
  apiKey: field.text({ key: 'api_key' }),
  apiValue: field.text({ key: 'api_value' }),
  /** The card's colour; white when absent. */
  bgColor: field.text(),
  borderColor: field.text({ key: 'border_color', default: TRANSPARENT_HEX }),
  elevation: field.integer({ default: 0 }),
  radius: field.integer({ default: 0 }),
  paddingData: field.record(PaddingData, { key: 'padding_data' }),
  decrementCta: field.record(ChangeValueCta, { key: 'decrement_cta' }),
  incrementCta: field.record(ChangeValueCta, { key: 'increment_cta' }),
  title1: field.record(TextImageSpanWidgetData),
  value: field.record(InputTextData),
  /** Only its "min_value" and "max_value" bounds are used. */
  validations: field.record(Validations),
}) {
  declare apiValue: string | undefined;
}
