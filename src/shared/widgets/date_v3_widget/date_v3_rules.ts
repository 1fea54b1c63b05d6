import { isAfter, isBefore } from 'date-fns';
import { localDay } from '../input_date_widget/date_texts';

/** What a box's change handler leaves: the box's text, and whether the focus moves on. */
export interface BoxChange {
  readonly text: string;
  /** The handler wrote `text` itself: the caret goes to its end. */
  readonly rewritten: boolean;
  readonly focus: 'stay' | 'next';
}

const stay = (text: string, rewritten = false): BoxChange => ({ text, rewritten, focus: 'stay' });
const next = (text: string, rewritten = false): BoxChange => ({ text, rewritten, focus: 'next' });

const isDigit4To9 = (c: string) => c >= '4' && c <= '9' && c.length === 1;
const isDigit1To9 = (c: string) => c >= '1' && c <= '9' && c.length === 1;

/**
 * The day box after the user changed it to `text`: a first digit that cannot
 * begin a day gets a leading zero, a second digit that cannot follow the
 * first is cut off, and a complete day moves on to the month.
 */
export function handleDayChange(text: string): BoxChange {
  if (text === '') return stay(text);
  const [a, b] = text;
  if (text.length === 1) return isDigit4To9(a) ? next(`0${a}`, true) : stay(text);
  if (text === '00') return stay('0', true);
  if (a === '0' || a === '1' || a === '2') return next(text);
  if (text === '30' || text === '31') return next(text);
  if (a === '3') return stay('3', true);
  return stay(`0${b}`, true);
}

/** The month box after the user changed it to `text`, by the same kind of rules. */
export function handleMonthChange(text: string): BoxChange {
  if (text === '') return stay(text);
  const [a, b] = text;
  if (text.length === 1) return a === '0' || a === '1' ? stay(text) : next(`0${a}`, true);
  if (a === '0') return isDigit1To9(b) ? next(text) : stay('0', true);
  if (text === '10' || text === '11' || text === '12') return next(text);
  if (a === '1') return stay('1', true);
  return stay(text);
}

export const INVALID_DATE_MESSAGE = 'Please enter a valid date';

/** Whether the calendar has the day: years from 1, months 1 to 12, Gregorian leap years. */
export function isValidDate(year: number, month: number, day: number): boolean {
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  return localDay(year, month, day) !== undefined;
}

const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);

/** The outcome of one check of the boxes. */
export interface DateCheck {
  readonly valid: boolean;
  /** DD/MM/YYYY for a valid date, else the empty text. */
  readonly value: string;
  /** What is wrong; none for a valid date. */
  readonly message?: string;
}

/**
 * Checks the three box texts: complete (2, 2 and 4 characters), a day of the
 * calendar, inside `minimum`..`maximum` (both included).
 */
export function validateDate(
  texts: { day: string; month: string; year: string },
  range: { minimum: Date; maximum: Date; minMaxError?: string },
): DateCheck {
  const invalid = (message: string): DateCheck => ({ valid: false, value: '', message });
  const { day, month, year } = texts;
  if (day.length !== 2 || month.length !== 2 || year.length !== 4) {
    return invalid(INVALID_DATE_MESSAGE);
  }
  const digits = /^\d+$/;
  // Read strictly: 31/04 is no day, rather than 1 May.
  const date =
    digits.test(day) && digits.test(month) && digits.test(year)
      ? localDay(Number(year), Number(month), Number(day))
      : undefined;
  if (date === undefined) return invalid(INVALID_DATE_MESSAGE);
  if (isBefore(date, range.minimum) || isAfter(date, range.maximum)) {
    return invalid(range.minMaxError ?? INVALID_DATE_MESSAGE);
  }
  if (!isValidDate(wholeNumber(year), wholeNumber(month), wholeNumber(day))) {
    return invalid(INVALID_DATE_MESSAGE);
  }
  return { valid: true, value: `${day}/${month}/${year}` };
}
