/*
 * Pins down how the list and map helpers treat input that is out of range, missing or of the wrong
 * type. The map cases run the same reads over a plain object and a Map, then over an object whose
 * getter throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonExtension } from './json_extension';
import { ListElementTypeError, ListX } from './list_extension';

describe('ListX', () => {
  const list = ['a', 'b'];
  // An index must be a whole number inside the list, so 2, -1 and 0.5 all give undefined.
  it.each([
    [0, 'a'],
    [1, 'b'],
    [2, undefined],
    [-1, undefined],
    [0.5, undefined],
  ])('getOrNull(%s) is %j', (index, expected) => {
    expect(ListX.getOrNull(list, index)).toBe(expected);
    expect(ListX.at(list, index)).toBe(expected);
  });

  it('takes an element as the asked type or fails with a type error', () => {
    const mixed: unknown[] = ['a', 1, null];
    const isText = (v: unknown): v is string => typeof v === 'string';
    // Absence is settled before the guard runs: the null at index 2 and the out-of-range index 3
    // give undefined, while the number 1 at index 1 fails the guard and throws.
    expect(ListX.getOrGenericNull(mixed, 0, isText)).toBe('a');
    expect(ListX.getOrGenericNull(mixed, 2, isText)).toBeUndefined();
    expect(ListX.getOrGenericNull(mixed, 3, isText)).toBeUndefined();
    expect(() => ListX.getOrGenericNull(mixed, 1, isText)).toThrow(ListElementTypeError);
  });

  it('finds the first element that satisfies a test', () => {
    expect(ListX.firstSatisfying([1, 4, 6], (n) => n % 2 === 0)).toBe(4);
    expect(ListX.firstSatisfying([1, 3], (n) => n % 2 === 0)).toBeUndefined();
  });
});

describe('JsonExtension', () => {
  it.each([
    ['object', { amount: '500', empty: null }],
    [
      'Map',
      new Map<string, unknown>([
        ['amount', '500'],
        ['empty', null],
      ]),
    ],
  ])('reads a %s with defaults only for missing keys', (_kind, map) => {
    expect(JsonExtension.getOrNull(map, 'amount')).toBe('500');
    expect(JsonExtension.getOrNull(map, 'other')).toBeUndefined();
    expect(JsonExtension.getOrDefault(map, 'other', '20000')).toBe('20000');
    // A key present with null counts as found, so the default is not used.
    expect(JsonExtension.getOrDefault(map, 'empty', '20000')).toBeNull();
    // Only own keys count, so the inherited toString method must not be returned.
    expect(JsonExtension.getOrDefault(map, 'toString', '20000')).toBe('20000');
  });

  it('gives the default when reading throws', () => {
    // The key does exist here; the catch around the read is what turns it into a missing one.
    const map = Object.defineProperty({}, 'amount', {
      enumerable: true,
      get() {
        throw new Error('broken');
      },
    });
    expect(JsonExtension.getOrDefault(map, 'amount', '20000')).toBe('20000');
  });
});
