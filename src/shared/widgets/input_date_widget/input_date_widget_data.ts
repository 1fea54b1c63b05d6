import { field, recordOf } from '../../../core/utilities/record';
import { QelButtonData } from '../../model/qel_button_data';
import { QelImageData } from '../../model/qel_image_data';
import { QelTextData } from '../../model/qel_text_data';

/**
 * One date input of a form, for all three versions: the picked field year
 * first (version 1), the picked field day first (version 2) and the typed
 * three boxes (version 3). Dates are texts as the server writes them.
 */
export class InputDateWidgetData extends recordOf<InputDateWidgetData>()(
  {
    title: field.record(QelTextData),
    /** Drawn at the end of the field; a small calendar icon when absent. */
    icon: field.record(QelImageData),
    /** The day the picker opens on, or the boxes start with. */
    selectedDate: field.text({ key: 'selected_date' }),
    firstDate: field.text({ key: 'first_date' }),
    lastDate: field.text({ key: 'last_date' }),
    apiKey: field.text({ key: 'api_key' }),
    /** Version 1: the value reported at start. */
    apiValue: field.text({ key: 'api_value' }),
    hideUnderline: field.flag({ key: 'hide_underline' }),
    bgColor: field.text({ key: 'bg_color' }),
    hint: field.record(QelTextData),
    enabled: field.flag({ default: true }),
    /** Only true makes the field optional. */
    isOptional: field.flag(),
    /** Kept for the server; nothing draws it. */
    selectedColor: field.text({ key: 'selected_color' }),
    /** The text shown at start, and the style of the field's text. */
    value: field.record(QelTextData),
    /** The server's error, shown until the picker first closes. */
    error: field.record(QelTextData),
    /** Version 1: its primary CTA is reported after every pick. */
    cta: field.record(QelButtonData),
    /** Version 3: the message for a date outside the allowed range. */
    minMaxError: field.text({ key: 'min_max_error' }),
  },
  {
    // Versions 1 and 2 are keyed by this text.
    text: [
      'title',
      'icon',
      'selectedDate',
      'firstDate',
      'lastDate',
      'apiKey',
      'apiValue',
      'hint',
      'enabled',
      'isOptional',
      'selectedColor',
      'value',
      'error',
      'cta',
    ],
    closing: ' }',
  },
) {}
