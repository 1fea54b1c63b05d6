import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** A length or value rule; one without a value is not applied. */
export class MinMaxValidation extends recordOf<MinMaxValidation>()({
  value: field.integer(),
  error: field.record(QelTextData),
}) {}

/** A pattern that must be found somewhere in the text; "." when it has none. */
export class RegexValidation extends recordOf<RegexValidation>()({
  value: field.text(),
  error: field.record(QelTextData),
}) {}

/** A text field's rules. `maxLength` limits typing; the others are checked on every text. */
export class Validations extends recordOf<Validations>()({
  regexValidation: field.list(RegexValidation, { key: 'regex_validation' }),
  minLength: field.record(MinMaxValidation, { key: 'min_length' }),
  maxLength: field.record(MinMaxValidation, { key: 'max_length' }),
  minValue: field.record(MinMaxValidation, { key: 'min_value' }),
  maxValue: field.record(MinMaxValidation, { key: 'max_value' }),
}) {}

/** A suggestion under a version 2 field: its label, and the text choosing it puts in the field. */
export class TextChipsItemData extends recordOf<TextChipsItemData>()({
  text: field.text(),
  apiValue: field.text({ key: 'api_value' }),
}) {}

/**
 * A server-driven text field: its rules, look and keys. The widgets never
 * write into it: what they change (the error shown, the amount suffix, the
 * current value) lives in their state, so the record's text form, which keys
 * the field, stays the one the server sent.
 */
export class InputTextWidgetData extends recordOf<InputTextWidgetData>()(
  {
    validations: field.record(Validations),
    /** Only true makes the field optional. */
    isOptional: field.flag({ key: 'isOptional' }),
    enabled: field.flag({ default: true }),
    inputType: field.text({ key: 'input_type' }),
    obscureText: field.flag({ key: 'obscure_text', default: false }),
    hideUnderline: field.flag({ key: 'hide_underline', default: false }),
    /** Version 2's fill. */
    bgColor: field.text({ key: 'bg_color' }),
    prefixIcon: field.record(QelImageData, { key: 'prefix_icon' }),
    suffixIcon: field.record(QelImageData, { key: 'suffix_icon' }),
    prefixText: field.record(QelTextData, { key: 'prefix_text' }),
    /** Replaced by the amount suffix when `showAmountInSuffix` is on. */
    suffixText: field.record(QelTextData, { key: 'suffix_text' }),
    /** Kept and printed; no field starts from it. */
    initialValue: field.text({ key: 'initial_value' }),
    title: field.record(QelTextData),
    hint: field.record(QelTextData),
    apiKey: field.text({ key: 'api_key' }),
    /** Version 1: the value reported at start. */
    apiValue: field.text({ key: 'api_value' }),
    /** Its text is the starting text; its style and colour are the typed text's. */
    value: field.record(QelTextData),
    /** Shown under the field until the first check replaces it. */
    error: field.record(QelTextData),
    showAmountInSuffix: field.flag({ key: 'show_amount_in_suffix', default: false }),
    pinCodeValidationUrl: field.text({ key: 'pin_code_validation_url' }),
    cityListUrl: field.text({ key: 'city_list_url' }),
    /** The unfocused underline. */
    enabledBorderColor: field.text({ key: 'enabled_border_color', default: '#F5F5F8' }),
    textChipsList: field.list(TextChipsItemData, { key: 'text_chips_list' }),
    /** Version 2: false hides the counter of a field with a maximum length. */
    showCounterText: field.flag({ key: 'show_counter_text', default: true }),
  },
  {
    // Two records that differ only in the look of their fill, affixes and chips print alike.
    text: [
      'validations',
      'isOptional',
      'enabled',
      'inputType',
      'obscureText',
      'prefixIcon',
      'suffixIcon',
      'initialValue',
      'title',
      'hint',
      'apiKey',
      'apiValue',
      'value',
      'error',
      'showAmountInSuffix',
      'pinCodeValidationUrl',
    ],
  },
) {}
