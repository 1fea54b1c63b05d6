import { field, recordOf } from '../../core/utilities/record';

/** A styled text from the server. Equal on text, colour, style name and alignment. */
export class QelTextData extends recordOf<QelTextData>()(
  {
    text: field.text(),
    /** Hexadecimal colour text. */
    color: field.text(),
    /** A text style name. */
    font: field.text(),
    bgColor: field.text(),
    borderColor: field.text({ keys: ['border_color', 'borderColor'] }),
    /** When set, the text is cut with an ellipsis after this many lines. */
    maxLine: field.integer({ key: 'max_line' }),
    alignment: field.text(),
    underline: field.flag(),
    /** How an embedding widget aligns the text block inside itself. */
    parentAlign: field.text({ key: 'parent_align' }),
  },
  {
    equals: ['text', 'color', 'font', 'alignment'],
    text: ['text', 'color', 'font', [', parent_align : ', 'parentAlign']],
    closing: ' }',
  },
) {}
