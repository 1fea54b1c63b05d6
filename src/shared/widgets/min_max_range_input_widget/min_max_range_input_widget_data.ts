import { field, recordOf } from '../../../core/utilities/record';
import { QelTextData } from '../../model/qel_text_data';

/** One bound's field: its affixes, its label, its allowed numbers and its default. */
export class RangeInputItemData extends recordOf<RangeInputItemData>()({
  /** Shown before the number, and before both bounds in the field's messages. */
  prefixValue: field.text({ key: 'prefix_value' }),
  postfixValue: field.text({ key: 'postfix_value' }),
  /** The lowest number allowed; none: no lower limit. */
  minimumValue: field.integer({ key: 'minimum_value' }),
  /** The highest number allowed; none: no upper limit. */
  maximumValue: field.integer({ key: 'maximum_value' }),
  defaultValue: field.integer({ key: 'default_value' }),
  /** The field's label. */
  placeholderValue: field.text({ key: 'placeholder_value' }),
}) {}

/** A range typed as a lower and an upper number, reported as one value. */
export class MinMaxRangeInputWidgetData extends recordOf<MinMaxRangeInputWidgetData>()({
  // The one input whose key is spelled in camel case.
  apiKey: field.text({ key: 'apiKey' }),
  /** Two empty fields are invalid only when this is true. */
  isMandatory: field.flag({ key: 'is_mandatory', default: false }),
  minData: field.record(RangeInputItemData, { key: 'min_data' }),
  maxData: field.record(RangeInputItemData, { key: 'max_data' }),
  prefixApiValue: field.text({ key: 'prefix_api_value', default: '' }),
  postfixApiValue: field.text({ key: 'postfix_api_value', default: '' }),
  queryValueSeparator: field.text({ key: 'query_value_separator', default: '' }),
  /** The text under the fields. */
  limitText: field.record(QelTextData, { key: 'limit_text' }),
}) {}
