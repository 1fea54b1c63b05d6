import { isAfter, isBefore, startOfDay } from 'date-fns';
import { StringX } from '../../../core/extensions/string_extension';

/*
 * The date texts of the date inputs. Every date here is a local day at
 * midnight: a date-only text names a day on the user's calendar, and reading
 * it as UTC would move it by a day west of Greenwich.
 */

/** The day of a year, month (1 to 12) and day, at local midnight; none when the calendar has no such day. */
export function localDay(year: number, month: number, day: number): Date | undefined {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return;
  const date = new Date(2000, 0, 1);
  // Set as a whole, so that years below 100 stay themselves.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : undefined;
}

// A year-first date, and after it an optional time of day with an optional zone.
const ISO_DAY =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?\s?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * The day of an ISO-8601 text, year first (2000-01-31; a time part is
 * allowed and ignored: the day is the one written). A day the month does
 * not have (2021-04-31) is no day, and neither is any other text.
 */
export function readIsoDay(text: string | null | undefined): Date | undefined {
  const match = ISO_DAY.exec(text ?? '');
  if (match === null) return;
  return localDay(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** The day of a day/month/year text with padded parts (31/01/2000); none for any other text. */
export function readDayMonthYear(text: string | null | undefined): Date | undefined {
  return readIsoDay(StringX.formatDate(text));
}

const pad = (n: number) => String(n).padStart(2, '0');

/** 2000-01-31. */
export function yearMonthDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** 31/01/2000. */
export function dayMonthYear(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The earliest day a date input allows when the server names none. */
export const defaultFirstDate = (): Date => new Date(1950, 0, 1);

/** The whole days a picker offers, and the one it opens on. */
export interface PickerRange {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

/**
 * The picker's days from what the server sent, already read (none where a
 * text was absent or unreadable): the first day defaults to 1 January 1950,
 * the last to today, the initial one to today. A last day before the first
 * leaves only the first; the initial day is moved into the range.
 */
export function pickerRange(
  dates: { initial?: Date; first?: Date; last?: Date },
  now: Date = new Date(),
): PickerRange {
  const first = startOfDay(dates.first ?? defaultFirstDate());
  const lastGiven = startOfDay(dates.last ?? now);
  const last = isBefore(lastGiven, first) ? first : lastGiven;
  const wanted = startOfDay(dates.initial ?? now);
  const initial = isBefore(wanted, first) ? first : isAfter(wanted, last) ? last : wanted;
  return { initial, first, last };
}
