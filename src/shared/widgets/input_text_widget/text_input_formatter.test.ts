import { describe, expect, it } from 'vitest';
import {
  caretAt,
  CustomTextInputFormatter,
  numberInputFormatter,
  textFieldFormatter,
  type TextInputFormatter,
} from './text_input_formatter';

const formats: Record<string, TextInputFormatter> = {
  grouped: textFieldFormatter('number', undefined)!,
  'digits only': textFieldFormatter('Number-Without-Formatting', undefined)!,
  signed: numberInputFormatter(new CustomTextInputFormatter(true, true, false), 11),
  // A limit below 0 is none.
  'grouped, no limit': textFieldFormatter('number', -1)!,
  'digits only, no limit': textFieldFormatter('number-without-formatting', -7)!,
};

/** One edit: the old text (caret at its end), the text the keystroke made and its caret. */
function edit(
  format: TextInputFormatter | undefined,
  old: string,
  next: string,
  caret = next.length,
) {
  const { text, start, end } = format!(caretAt(old), caretAt(next, caret));
  expect(start).toBe(end);
  return [text, end];
}

describe('the number formatters', () => {
  it.each([
    // formatter, old text, new text, its caret, shown text, its caret
    ['grouped', '', '1', 1, '1', 1],
    ['grouped', '1,23,456', '1,23,4567', 9, '12,34,567', 9],
    // Deleting the 3 of 12,345 with the caret behind it.
    ['grouped', '12,345', '12,45', 3, '1,245', 3],
    ['grouped', '1,234', '1,2534', 4, '12,534', 4],
    ['grouped', '12', '12a', 3, '12', 2],
    ['grouped', '12', '-12', 1, '12', 0],
    // A point stays for its fraction to follow.
    ['grouped', '1,234', '1,234.', 6, '1,234.', 6],
    ['grouped', '1,234.', '1,234.5', 7, '1,234.5', 7],
    ['grouped', '9', '', 0, '', 0],
    // The limit counts commas: a ninth digit is refused, a long paste keeps what fits.
    ['grouped', '9,99,99,999', '9,99,99,9999', 12, '9,99,99,999', 11],
    ['grouped', '', '123456789012', 12, '1,23,45,678', 11],
    ['digits only', '98', '98x', 3, '98', 2],
    ['digits only', '', '12.5', 4, '12.5', 4],
    ['digits only', '', '98 765-43', 9, '9876543', 7],
    ['digits only', '12345678901', '123456789012', 12, '12345678901', 11],
    // A sign typed anywhere shows as typed, and goes in front with the next keystroke.
    ['signed', '1,234', '-1,234', 1, '-1,234', 1],
    ['signed', '1,234', '1,234-', 6, '1,234-', 6],
    ['signed', '1,234-', '1,234-5', 7, '-12,345', 7],
    ['signed', '', '-', 1, '-', 1],
    ['signed', '-5,000', '5,000', 0, '5,000', 0],
    ['signed', '1,000', '1,000.', 6, '1,000', 5],
    ['signed', '', '-123456789', 10, '-12,34,567', 10],
    ['grouped, no limit', '9,99,99,999', '9,99,99,9999', 12, '99,99,99,999', 12],
    ['grouped, no limit', '', '123456789012', 12, '1,23,45,67,89,012', 17],
    ['digits only, no limit', '', '123456789012', 12, '123456789012', 12],
  ] as const)('%s: %j then %j', (name, old, next, caret, shown, shownCaret) => {
    expect(edit(formats[name], old, next, caret)).toEqual([shown, shownCaret]);
  });

  it('gives no formatter to other types', () => {
    expect(textFieldFormatter('phone', 10)).toBeUndefined();
    expect(textFieldFormatter(undefined, undefined)).toBeUndefined();
  });

  it('cuts to the limit a paste over a selection at the limit', () => {
    const format = textFieldFormatter('number-without-formatting', 4)!;
    const result = format({ text: '1234', start: 0, end: 4 }, caretAt('567890'));
    expect(result).toEqual(caretAt('5678'));
  });
});
