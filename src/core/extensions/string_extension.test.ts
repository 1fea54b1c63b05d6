/*
 * Fixes the exact output of the text helpers as tables of input and expected result. The tables
 * cover comparison, number clean-up, rupee formatting and dates, with single tests for random
 * suffixes and alignment names. One case chains two helpers, because the text that the clean-up
 * returns has to suit the short currency format.
 */
import { describe, expect, it } from 'vitest';
import { Alignment, CrossAxisAlignment, MainAxisAlignment } from './alignment';
import { StringX } from './string_extension';

describe('StringX.isEquals', () => {
  // Two absent texts are not equal, with or without ignoreCase, which differs from a plain ===
  // comparison.
  it.each([
    ['Nav', 'NAV', true, true],
    ['Nav', 'NAV', false, false],
    ['Nav', 'Nav', false, true],
    [undefined, undefined, false, false],
    [undefined, 'NAV', true, false],
    [null, null, true, false],
    ['nav', undefined, true, false],
  ] as const)('%s vs %s (ignoreCase %s) is %s', (a, b, ignoreCase, expected) => {
    expect(StringX.isEquals(a, b, { ignoreCase })).toBe(expected);
  });
});

describe('StringX number texts', () => {
  // Only a leading "-" is a sign, so "5-3" gives 53. The text splits at its first point and later
  // points are dropped: "1,234.5.6" becomes 1234 and 56. An empty fraction loses its point, as
  // "12." shows.
  it.each([
    ['', ''],
    ['abc', ''],
    ['-', '-'],
    ['1,23,456', '123456'],
    ['-4 500', '-4500'],
    // the fraction stays apart instead of joining the whole part
    ['12.5', '12.5'],
    ['12.50', '12.50'],
    ['1,234.5.6', '1234.56'],
    ['12.', '12'],
    ['5-3', '53'],
  ])('sanitisedNumberString(%j) is %j', (text, expected) => {
    expect(StringX.sanitisedNumberString(text)).toBe(expected);
  });

  // Commas already in the text are stripped before grouping, so "1,00,000.5" comes back unchanged.
  // The sign is kept out of the grouped digits and stands after the prefix.
  it.each([
    [undefined, '₹', ''],
    ['1234567', '₹', '₹12,34,567'],
    ['123', '', '123'],
    ['100000', '', '1,00,000'],
    ['12.50', '₹', '₹12.50'],
    ['1234567.891', '₹', '₹12,34,567.891'],
    ['1,00,000.5', '', '1,00,000.5'],
    ['-123', '₹', '₹-123'],
    ['-1234', '', '-1,234'],
    // commas stop after the thirteenth position: at most six of them
    ['12345678901234567', '', '1234,56,78,90,12,34,567'],
  ])('rupeeFormatString(%j, %j) is %j', (text, prefix, expected) => {
    expect(StringX.rupeeFormatString(text, prefix)).toBe(expected);
  });

  // The unit is chosen before rounding: 99999 is below 100000, so it stays in K, and 99.999 rounds
  // to 100.00. Exact multiples show no decimals. A negative amount reaches no unit's threshold and
  // is printed in full.
  it.each([
    ['12.5', ''],
    ['abc', ''],
    ['', ''],
    ['999', '₹999'],
    ['-5000', '₹-5000'],
    ['1000', '₹1K'],
    ['1500', '₹1.50K'],
    ['2000', '₹2K'],
    ['99999', '₹100.00K'],
    ['250000', '₹2.50L'],
    ['10000000', '₹1Cr'],
    ['12345678', '₹1.23Cr'],
  ])('formatToLocalIndianCurrencyValue(%j) is %j', (text, expected) => {
    expect(StringX.formatToLocalIndianCurrencyValue(text)).toBe(expected);
  });

  it('shortens a sanitised fractional amount to nothing rather than a wrong figure', () => {
    // The clean-up keeps the point, so "12.50" is no whole number and gives an empty text. Were
    // the point lost, 1250 would be shown as ₹1.25K.
    expect(StringX.formatToLocalIndianCurrencyValue(StringX.sanitisedNumberString('12.50'))).toBe(
      '',
    );
  });
});

describe('StringX other texts', () => {
  // The parts are only reordered, never padded or checked as a date, so 5/7/2024 gives 2024-7-5.
  it.each([
    ['05/07/2024', '2024-07-05'],
    ['5/7/2024', '2024-7-5'],
    ['2024-07-05', undefined],
    ['1/2', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('formatDate(%j) is %j', (text, expected) => {
    expect(StringX.formatDate(text)).toBe(expected);
  });

  it('appends a fresh version-4 UUID', () => {
    const a = StringX.withRandomSuffix('');
    const b = StringX.withRandomSuffix('/splash');
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).toMatch(/^\/splash.{36}$/);
    // The prefix "/splash" is seven characters long, so the slice leaves just the UUID.
    expect(b.slice(7)).not.toBe(a);
  });

  it('reads alignment names in any case, with their fallbacks', () => {
    expect(StringX.getMainAxisAlignment('space_between')).toBe(MainAxisAlignment.spaceBetween);
    expect(StringX.getMainAxisAlignment(undefined)).toBe(MainAxisAlignment.start);
    expect(StringX.getMainAxisAlignment('middle')).toBe(MainAxisAlignment.start);
    expect(StringX.getCrossAxisAlignment('Stretch')).toBe(CrossAxisAlignment.stretch);
    expect(StringX.getCrossAxisAlignment('')).toBe(CrossAxisAlignment.start);
    expect(StringX.alignmentBasedOnValue('Bottom-Right')).toBe(Alignment.bottomRight);
    // Positions are spelled with a hyphen while main-axis names use an underscore, so this
    // spelling falls back to center.
    expect(StringX.alignmentBasedOnValue('bottom_right')).toBe(Alignment.center);
    expect(StringX.alignmentBasedOnValue('toString')).toBe(Alignment.center);
  });
});
