import { StringX } from '../../../core/extensions/string_extension';

/** A field's text and its selection; `start === end` is a caret. */
export interface TextEditingValue {
  readonly text: string;
  readonly start: number;
  readonly end: number;
}

/** A value whose selection is a caret at `caret`. */
export function caretAt(text: string, caret = text.length): TextEditingValue {
  return { text, start: caret, end: caret };
}

/** Turns an edit (the old value, the value the keystroke made) into the value to show. */
export type TextInputFormatter = (
  old: TextEditingValue,
  next: TextEditingValue,
) => TextEditingValue;

const clampCaret = (text: string, caret: number) =>
  caretAt(text, Math.min(text.length, Math.max(0, caret)));

/**
 * The number formatter of the number inputs. It keeps the digits (and one
 * point with its fraction), groups them in the Indian way when asked, and moves the
 * caret by what it added or dropped. A field that allows negatives keeps one
 * "-" in front wherever it was typed; one that does not drops it, so what the
 * field shows is what its check reads.
 */
export class CustomTextInputFormatter {
  constructor(
    readonly allowNegative: boolean,
    readonly groupDigits: boolean,
    /** False for whole numbers only: a typed point is dropped. */
    readonly allowFraction = true,
  ) {}

  readonly formatEditUpdate: TextInputFormatter = (old, next) => {
    if (next.text === '') return caretAt('');
    if (this.allowNegative) {
      const sign = next.text.includes('-') ? '-' : '';
      const unsigned = next.text.replaceAll('-', '');
      // A sign typed on its own shows as typed until the next keystroke places it.
      if (unsigned === old.text) return next;
      const shown = this.digitsOf(unsigned, pasted(old, next));
      return clampCaret(sign + shown, next.end + shown.length - unsigned.length);
    }
    if (next.text === old.text) return next;
    const shown = this.digitsOf(next.text.replaceAll('-', ''), pasted(old, next));
    return clampCaret(shown, next.end + shown.length - next.text.length);
  };

  private digitsOf(typed: string, pasted: boolean): string {
    const text = this.allowFraction ? typed : wholePart(typed, pasted);
    const shown = this.groupDigits
      ? StringX.rupeeFormatString(text, '')
      : StringX.sanitisedNumberString(text);
    // A point just typed stays, so that a fraction can follow it.
    return text.includes('.') && !shown.includes('.') ? `${shown}.` : shown;
  }
}

/** More than one character came in at once: a paste, not a keystroke. */
function pasted(old: TextEditingValue, next: TextEditingValue): boolean {
  return next.text.length > old.text.length + 1;
}

/**
 * A whole number's text: a typed point is dropped, but a pasted number's
 * fraction goes with its point, so "5000.00" stays five thousand.
 */
function wholePart(text: string, pasted: boolean): string {
  const point = text.indexOf('.');
  if (point < 0) return text;
  return pasted ? text.slice(0, point) : text.replaceAll('.', '');
}

/**
 * A length limit: a keystroke that would pass it is refused when the text is
 * at the limit already and nothing is selected; otherwise the text is cut.
 * "max_length" reads any integer: a limit below 0 (the toolkit's -1) is none.
 */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return (old, next) => {
    if (max < 0 || next.text.length <= max) return next;
    if (old.text.length === max && old.start === old.end) return old;
    return clampCaret(next.text.slice(0, max), next.end);
  };
}

/** The number fields' default limit, counted on the shown text with its commas: 9,99,99,999. */
export const DEFAULT_NUMBER_LENGTH = 11;

/**
 * A number formatter followed by a length limit on what it shows. Where the
 * limit cuts grouped digits, the field keeps the most leading digits whose
 * grouping fits, so it never shows misplaced commas.
 */
export function numberInputFormatter(
  formatter: CustomTextInputFormatter,
  max: number,
): TextInputFormatter {
  const limit = lengthLimitingFormatter(max);
  return (old, next) => {
    const formatted = formatter.formatEditUpdate(old, next);
    const limited = limit(old, formatted);
    if (limited === old || limited === formatted || !formatter.groupDigits) return limited;
    // The most leading digits whose grouping fits; at worst none.
    let cut = formatted;
    while (cut.text !== '') {
      cut = clampCaret(cut.text.slice(0, -1), cut.end);
      const regrouped = formatter.formatEditUpdate(caretAt(''), cut);
      if (regrouped.text.length <= max) return regrouped;
    }
    return cut;
  };
}

/**
 * Grouped whole numbers without a sign, at most `max` characters with their
 * commas: for fields that hold a count or a whole amount, where a typed point
 * or "-" is dropped rather than kept for a fraction or a sign.
 */
export function wholeNumberFormatter(max: number): TextInputFormatter {
  return numberInputFormatter(new CustomTextInputFormatter(false, true, false), max);
}

/**
 * The formatter chain of a text field by its input type: "number" groups,
 * "number-without-formatting" (in any letter case) keeps digits only, each
 * limited to `maxLength` or 11; other types have none.
 */
export function textFieldFormatter(
  inputType: string | undefined,
  maxLength: number | undefined,
): TextInputFormatter | undefined {
  const max = maxLength ?? DEFAULT_NUMBER_LENGTH;
  if (inputType === 'number') {
    return numberInputFormatter(new CustomTextInputFormatter(false, true), max);
  }
  if (inputType?.toLowerCase() === 'number-without-formatting') {
    return numberInputFormatter(new CustomTextInputFormatter(false, false), max);
  }
  return undefined;
}
