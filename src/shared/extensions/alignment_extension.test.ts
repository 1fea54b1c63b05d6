/*
 * Checks that alignment names match in any letter case and that unknown or empty names give the
 * centre.
 */
import { describe, expect, it } from 'vitest';
import { getAlignmentBasedOnValue } from './alignment_extension';

describe('getAlignmentBasedOnValue', () => {
  it.each([
    ['Bottom-Right', { x: 1, y: 1 }],
    ['top-center', { x: 0, y: -1 }],
    ['middle', { x: 0, y: 0 }],
    ['', { x: 0, y: 0 }],
  ])('alignment of "%s"', (name, alignment) => {
    expect(getAlignmentBasedOnValue(name)).toEqual(alignment);
  });
});
