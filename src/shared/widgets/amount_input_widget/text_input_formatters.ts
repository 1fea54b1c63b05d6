import { StringX } from '../../../core/extensions/string_extension';

/** A field's text and caret; `collapsed` is false while a range of it is selected. */
export interface EditingValue {
  readonly text: string;
  readonly caret: number;
  readonly collapsed: boolean;
}

/** Turns the text an edit made into the text to show, knowing the one before the edit. */
export type InputFormatter = (old: EditingValue, next: EditingValue) => EditingValue;

const at = (text: string, caret: number): EditingValue => ({
  text,
  caret: Math.max(0, Math.min(caret, text.length)),
  collapsed: true,
});

/**
 * The number fields' formatter, for fields without a sign of their own: with
 * `groupDigits` the digits are regrouped the Indian way on every edit (every
 * other character dropped), the caret kept as far from the end as it was.
 */
export function customTextInputFormatter({
  groupDigits,
}: {
  groupDigits: boolean;
}): InputFormatter {
  return (old, next) => {
    if (next.text === '') return at('', 0);
    if (next.text === old.text) return next;
    const text = groupDigits ? StringX.rupeeFormatString(next.text, '') : next.text;
    return at(text, next.caret + text.length - next.text.length);
  };
}

/**
 * At most `max` characters: a keystroke past the limit is refused while the
 * text is at the limit with nothing selected; anything longer is cut.
 */
export function lengthLimit(max: number): InputFormatter {
  return (old, next) => {
    if (next.text.length <= max) return next;
    if (old.text.length === max && old.collapsed) return old;
    return at(next.text.slice(0, max), next.caret);
  };
}

function valueOf(input: HTMLInputElement): EditingValue {
  const end = input.selectionEnd ?? input.value.length;
  return { text: input.value, caret: end, collapsed: (input.selectionStart ?? end) === end };
}

/**
 * Runs a field's formatters, in order, over each edit of its input element,
 * and writes the outcome back with its caret. The text before an edit is
 * taken as the edit begins, or else is the last text shown.
 */
export class FormattedInput {
  private old: EditingValue;

  constructor(
    private readonly formatters: readonly InputFormatter[],
    start: string,
  ) {
    this.old = at(start, start.length);
  }

  /** An edit is about to change the input. */
  beforeInput(input: HTMLInputElement): void {
    this.old = valueOf(input);
  }

  /** The input was edited: gives the text it shows now. */
  input(input: HTMLInputElement): string {
    const value = this.formatters.reduce((v, format) => format(this.old, v), valueOf(input));
    if (input.value !== value.text) input.value = value.text;
    if (document.activeElement === input) input.setSelectionRange(value.caret, value.caret);
    this.old = value;
    return value.text;
  }

  /** The program sets the text. */
  set(input: HTMLInputElement | null, text: string): void {
    if (input !== null && input.value !== text) input.value = text;
    this.old = at(text, text.length);
  }
}
