import { field, recordOf } from '../../../core/utilities/record';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/** A rupee amount field with its bounds and step. Compared by value. */
export class AmountInputWidgetData extends recordOf<AmountInputWidgetData>()(
  {
    minimumAmount: field.integer({ key: 'minimum_amount', default: 10000 }),
    maximumAmount: field.integer({ key: 'maximum_amount', default: 1000000 }),
    /** The amount must be a whole multiple of it. */
    multipleOf: field.integer({ key: 'multiple_of', default: 1 }),
    /** The key of the validity report; the literal "api_key" when absent. */
    apiKey: field.text({ key: 'api_key', default: 'api_key' }),
    defaultAmount: field.integer({ key: 'default_amount', default: 10000 }),
    prefix: field.record(QelTextData),
    /** Only its style is used. */
    value: field.record(QelTextData, {
      default: new QelTextData({ font: 'H3HEADLINE', color: '#191C1F' }),
    }),
    /** True: the resting underline is transparent. */
    hideInputBorder: field.flag({ key: 'hide_input_border', default: false }),
    errorMaxLine: field.integer({ key: 'error_max_line', default: 2 }),
    /** Its text replaces the multiple-of message; its style is every error's. */
    multipleOfError: field.record(QelTextData, { key: 'multiple_of_error' }),
    suffixIcon: field.record(QelImageData, { key: 'suffix_icon' }),
  },
  {
    equals: [
      'minimumAmount',
      'maximumAmount',
      'multipleOf',
      'apiKey',
      'defaultAmount',
      'prefix',
      'value',
      'hideInputBorder',
      'errorMaxLine',
      'multipleOfError',
      'suffixIcon',
    ],
    text: ['minimumAmount', 'maximumAmount', 'multipleOf', 'defaultAmount', 'prefix'],
  },
) {}
