import { field, recordOf } from '../../../core/utilities/record';

/** One divider line. */
export class DividerWidgetData extends recordOf<DividerWidgetData>()(
  {
    /** Hexadecimal colour text. */
    color: field.text(),
    /** Height of the line in logical pixels. Some servers misspell the key; the right spelling wins. */
    thickness: field.integer({ keys: ['thickness', 'thickens'] }),
    /** Kept; no widget draws it. */
    type: field.text(),
    isDotted: field.flag({ key: 'is_dotted' }),
  },
  { text: ['color', 'thickness', 'type'] },
) {}
