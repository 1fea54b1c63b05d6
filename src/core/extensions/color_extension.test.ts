/*
 * Checks how colour texts of various lengths and forms become AARRGGBB numbers, and how such a
 * number becomes CSS.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss, getColorFromHex } from './color_extension';

describe('getColorFromHex', () => {
  // Longer texts keep their lowest 32 bits: the nine digits of 100000000 leave 0.
  it.each([
    ['#1a2b3c', 0xff1a2b3c],
    ['80FF0000', 0x80ff0000],
    ['##1A2B3C', 0xff1a2b3c],
    ['#fff', 0x00000fff],
    ['#XYZ123', 0xffffffff],
    ['#', 0xffffffff],
    ['zz', 0xffffffff],
    ['', 0xffffffff],
    [null, 0xffffffff],
    ['1FFFFFFFFF', 0xffffffff],
    ['100000000', 0x00000000],
  ])('%s gives %s', (text, argb) => {
    expect(getColorFromHex(text)).toBe(argb);
  });

  it('renders as CSS', () => {
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502.
    expect(argbToCss(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });
});
