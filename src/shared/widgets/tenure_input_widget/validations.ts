import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';

/** A bound: the number "value", and the error text of a number beyond it. */
export class MinMaxValidation extends recordOf<MinMaxValidation>()({
  value: field.integer(),
  error: field.record(QelTextData),
}) {}

/** A pattern the text must contain, and the error text when it does not. */
export class RegexValidation extends recordOf<RegexValidation>()({
  value: field.text(),
  error: field.record(QelTextData),
}) {}

/** The rules of a number or text field; each is read, a wrong type fails the field. */
export class Validations extends recordOf<Validations>()({
  regexValidation: field.list(RegexValidation, { key: 'regex_validation' }),
  minLength: field.record(MinMaxValidation, { key: 'min_length' }),
  maxLength: field.record(MinMaxValidation, { key: 'max_length' }),
  minValue: field.record(MinMaxValidation, { key: 'min_value' }),
  maxValue: field.record(MinMaxValidation, { key: 'max_value' }),
}) {}
