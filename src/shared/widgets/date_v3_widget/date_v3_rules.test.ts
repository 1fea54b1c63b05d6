/*
 * Pins the date rules as pure functions, with no rendering. The two box tables feed a handler the
 * old text plus the typed characters, as an input event would deliver them, and check the
 * resulting text and focus. The validateDate cases run whole dates through one helper with a
 * default range that single tests override.
 */
import { describe, expect, it } from 'vitest';
import {
  handleDayChange,
  handleMonthChange,
  INVALID_DATE_MESSAGE,
  validateDate,
} from './date_v3_rules';

// (text before, typed) -> (box text, focus)
describe('the day box', () => {
  // "37" is no day, so the 7 is cut and "3" waits for another digit; "45" instead keeps its last
  // digit and becomes "05". An empty second column stands for a box holding just the first text.
  it.each([
    ['', '4', '04', 'next'],
    ['', '9', '09', 'next'],
    ['', '0', '0', 'stay'],
    ['', '3', '3', 'stay'],
    ['0', '0', '0', 'stay'],
    ['0', '7', '07', 'next'],
    ['1', '5', '15', 'next'],
    ['2', '9', '29', 'next'],
    ['3', '0', '30', 'next'],
    ['3', '1', '31', 'next'],
    ['3', '7', '3', 'stay'],
    ['4', '5', '05', 'stay'],
    ['x', '5', '05', 'stay'],
    ['1', '', '1', 'stay'],
    ['', '', '', 'stay'],
  ])('%j then %j gives %j, focus %s', (before, typed, text, focus) => {
    // toMatchObject compares text and focus alone, so the rewritten flag is not checked here.
    expect(handleDayChange(before + typed)).toMatchObject({ text, focus });
  });
});

describe('the month box', () => {
  // "25" falls through every branch of the month handler and stays as typed; rejecting it is left
  // to validateDate.
  it.each([
    ['', '0', '0', 'stay'],
    ['', '1', '1', 'stay'],
    ['', '2', '02', 'next'],
    ['', '9', '09', 'next'],
    ['0', '1', '01', 'next'],
    ['0', '9', '09', 'next'],
    ['0', '0', '0', 'stay'],
    ['1', '0', '10', 'next'],
    ['1', '2', '12', 'next'],
    ['1', '3', '1', 'stay'],
    ['2', '5', '25', 'stay'],
    ['', '', '', 'stay'],
  ])('%j then %j gives %j, focus %s', (before, typed, text, focus) => {
    expect(handleMonthChange(before + typed)).toMatchObject({ text, focus });
  });
});

describe('validateDate', () => {
  // Date months count from 0, so these are 1 January 1950 and 31 December 2026.
  const defaults = { minimum: new Date(1950, 0, 1), maximum: new Date(2026, 11, 31, 13, 0) };
  const check = (text: string, range: Partial<typeof defaults> & { minMaxError?: string } = {}) => {
    const [day, month, year] = text.split('/');
    return validateDate({ day, month, year }, { ...defaults, ...range });
  };
  // toEqual treats an undefined property as absent, so this matches a result that has no message
  // key.
  const ok = (value: string) => ({ valid: true, value, message: undefined });
  const bad = (message: string) => ({ valid: false, value: '', message });

  it.each([
    ['30/04/2021', ok('30/04/2021')],
    ['31/04/2021', bad(INVALID_DATE_MESSAGE)],
    ['29/02/1900', bad(INVALID_DATE_MESSAGE)],
    ['29/02/2000', ok('29/02/2000')],
    ['29/02/2024', ok('29/02/2024')],
    ['29/02/2023', bad(INVALID_DATE_MESSAGE)],
    ['01/01/1950', ok('01/01/1950')],
    ['31/12/1949', bad(INVALID_DATE_MESSAGE)],
    ['31/12/2026', ok('31/12/2026')],
    ['01/01/2027', bad(INVALID_DATE_MESSAGE)],
    ['01/01/0000', bad(INVALID_DATE_MESSAGE)],
    ['01/01/202', bad(INVALID_DATE_MESSAGE)],
    ['1/01/2020', bad(INVALID_DATE_MESSAGE)],
    ['01/13/2020', bad(INVALID_DATE_MESSAGE)],
    ['0a/01/2020', bad(INVALID_DATE_MESSAGE)],
  ])('%s gives %j', (text, expected) => {
    expect(check(text)).toEqual(expected);
  });

  it('names the range in its own words where the server gives them, the ends included', () => {
    const range = { maximum: new Date(2020, 11, 31), minMaxError: 'You must be 18 or older' };
    expect(check('01/01/2021', range)).toEqual(bad('You must be 18 or older'));
    expect(check('31/12/2020', range)).toEqual(ok('31/12/2020'));
    // Year 0 gets the range message because the range is checked before isValidDate.
    expect(check('01/01/0000', { minMaxError: 'Out of range' })).toEqual(bad('Out of range'));
    // A day the calendar lacks is not a range fault.
    expect(check('31/04/2021', range)).toEqual(bad(INVALID_DATE_MESSAGE));
  });
});
