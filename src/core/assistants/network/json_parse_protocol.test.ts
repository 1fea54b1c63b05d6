/*
 * Checks that `splitValue` and `assembleValue` undo each other and that slices respect the budget.
 * Small budgets force splitting even on tiny values, which the default budget would leave whole.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { assembleValue, splitValue } from './json_parse_protocol';

describe('decoded values sent back in slices', () => {
  it('come back whole, for any JSON value and budget', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.integer({ min: 1, max: 64 }), (value, budget) => {
        // A round trip through text first, since JSON cannot hold every value: -0, for example,
        // comes back as 0.
        const decoded = JSON.parse(JSON.stringify(value));
        // Cloned because small arrays stay in the skeleton by reference and assembling appends in
        // place; `decoded` must stay untouched for the comparison.
        const { skeleton, chunks } = splitValue(structuredClone(decoded), budget);
        expect(assembleValue(structuredClone(skeleton), structuredClone(chunks))).toStrictEqual(
          decoded,
        );
      }),
    );
  });

  it('keep each slice of a large list near the budget', () => {
    const widgets = Array.from({ length: 300 }, (_, i) => ({ name: `widget ${i}`, rows: [i, i] }));
    const page = { data: { widgets, title: 'page' }, tabs: [[1], [2]] };
    const { skeleton, chunks } = splitValue(page, 1000);
    // Only `widgets` exceeds 1000 characters and is emptied; `tabs`, 9 characters as text, stays
    // in place.
    expect(skeleton).toEqual({ data: { widgets: [], title: 'page' }, tabs: [[1], [2]] });
    expect(chunks.length).toBeGreaterThan(10);
    for (const chunk of chunks) {
      expect(chunk.path).toEqual(['data', 'widgets']);
      const size = chunk.items.reduce((n: number, item) => n + JSON.stringify(item).length, 0);
      // Holds strictly because a widget here is at most 38 characters; a single element over the
      // budget would still travel whole in its own slice.
      expect(size).toBeLessThanOrEqual(1000);
    }
  });

  it('keep a "__proto__" key as a plain entry', () => {
    const decoded = JSON.parse('{"__proto__": {"polluted": true}, "list": [1, 2, 3]}');
    // With a budget of 2 the list leaves as [1, 2] and [3], so the order of reassembly matters as
    // well.
    const { skeleton, chunks } = splitValue(decoded, 2);
    const whole = assembleValue(skeleton, chunks) as Record<string, unknown>;
    expect(Object.getPrototypeOf(whole)).toBe(Object.prototype);
    expect(Object.keys(whole)).toEqual(['__proto__', 'list']);
    expect(whole.list).toEqual([1, 2, 3]);
  });
});
