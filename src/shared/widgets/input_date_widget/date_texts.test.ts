/*
 * Checks reading, writing and range-building of date texts in a fixed time zone behind UTC, so
 * that any slip from local days to UTC shows up as a wrong day. Dates are compared as plain number
 * lists rather than as Date objects.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  dayMonthYear,
  pickerRange,
  readDayMonthYear,
  readIsoDay,
  yearMonthDay,
} from './date_texts';

// West of Greenwich, where a date-only text read as UTC falls on the day
// before; set before any date of the tables below is made.
const zone = process.env.TZ;
process.env.TZ = 'America/Los_Angeles';
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Gives year, month from 1, day and hour; the hour proves midnight, and undefined passes through
 * for rejected texts.
 */
const day = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

describe('date texts', () => {
  // Read as UTC, 2000-01-31 would be 16:00 on 30 January here. Days such as 2021-04-31 must be
  // refused, not rolled over to 1 May.
  it.each([
    ['2000-01-31', [2000, 1, 31, 0]],
    ['2000-01-31T23:30:00Z', [2000, 1, 31, 0]],
    ['2000-01-31 08:15', [2000, 1, 31, 0]],
    ['2024-02-29', [2024, 2, 29, 0]],
    ['2021-04-31', undefined],
    ['2023-02-29', undefined],
    ['2000-1-31', undefined],
    ['31-01-2000', undefined],
    ['31/01/2000', undefined],
    ['2000-01-31garbage', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('version 1 reads %j as %j', (text, expected) => {
    expect(day(readIsoDay(text))).toEqual(expected);
  });

  it.each([
    ['31/01/2000', [2000, 1, 31, 0]],
    ['29/02/2000', [2000, 2, 29, 0]],
    ['1/2/2000', undefined],
    ['31/04/2021', undefined],
    ['2000-01-31', undefined],
    ['31/01/2000/1', undefined],
    ['aa/bb/cccc', undefined],
    [undefined, undefined],
  ])('versions 2 and 3 read %j as %j', (text, expected) => {
    expect(day(readDayMonthYear(text))).toEqual(expected);
  });

  it('writes both formats padded, from the local day', () => {
    // This moment is already 6 March in UTC, so a UTC-based writer would fail.
    const date = new Date(2001, 2, 5, 23, 59);
    expect([yearMonthDay(date), dayMonthYear(date)]).toEqual(['2001-03-05', '05/03/2001']);
    expect(yearMonthDay(new Date(1999, 11, 31))).toBe('1999-12-31');
  });
});

describe('pickerRange', () => {
  // The time of day is there to be stripped: the expected hours are 0.
  const now = new Date(2026, 5, 15, 18, 30);
  const at = (y: number, m: number, d: number) => new Date(y, m - 1, d);

  it('defaults to 1 January 1950 up to today, opening on today, in whole days', () => {
    const range = pickerRange({}, now);
    expect([range.first, range.last, range.initial].map(day)).toEqual([
      [1950, 1, 1, 0],
      [2026, 6, 15, 0],
      [2026, 6, 15, 0],
    ]);
  });

  it.each([
    ['before the first day', at(1940, 1, 1), [1950, 1, 1, 0]],
    ['after the last day', at(2030, 1, 1), [2026, 6, 15, 0]],
    ['inside', at(2001, 3, 5), [2001, 3, 5, 0]],
  ])('moves an initial day %s into the range', (_, initial, expected) => {
    expect(day(pickerRange({ initial }, now).initial)).toEqual(expected);
  });

  it('leaves only the first day when the last lies before it', () => {
    // With no last day given, it falls back to 15 June 2026, which lies before 2030.
    const range = pickerRange({ first: at(2030, 1, 1) }, now);
    expect([range.first, range.last, range.initial].map(day)).toEqual([
      [2030, 1, 1, 0],
      [2030, 1, 1, 0],
      [2030, 1, 1, 0],
    ]);
  });
});
