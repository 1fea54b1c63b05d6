/*
 * Checks how the padding and corner records read integers from a map, treat missing values, reject
 * wrong types and print themselves.
 */
import { describe, expect, it } from 'vitest';
import { CornerRadius } from './corner_radius';
import { PaddingData } from './padding_data';

describe('PaddingData and CornerRadius', () => {
  it('read the keys that are present', () => {
    // A null side counts as absent, so the result equals a record given only top.
    expect(PaddingData.fromMap({ top: 8, left: null })).toEqual(new PaddingData({ top: 8 }));
    expect(CornerRadius.fromMap({ top_left: 4, bottom_right: 8.0 })).toEqual(
      new CornerRadius({ topLeft: 4, bottomRight: 8 }),
    );
    // An absent side stays undefined instead of becoming 0.
    expect({ ...PaddingData.fromMap({}) }).toEqual({
      left: undefined,
      right: undefined,
      top: undefined,
      bottom: undefined,
    });
  });

  // The functions are called without their class, so fromMap must work with no receiver.
  it.each([
    [PaddingData.fromMap, { left: 4.5 }, 'spacing.left'],
    [PaddingData.fromMap, { bottom: '4' }, 'spacing.bottom'],
    [CornerRadius.fromMap, { top_right: 2.5 }, 'spacing.top_right'],
  ])('reject wrong types (%#)', (fromMap, map, path) => {
    expect(() => fromMap(map, 'spacing')).toThrow(expect.objectContaining({ path }));
  });

  it('prints the corner radii', () => {
    expect(new CornerRadius({ topLeft: 4, bottomRight: 8 }).toString()).toBe(
      '{ topLeft : 4, topRight : null, bottomLeft : null, bottomRight : 8, }',
    );
  });
});
