/*
 * Checks classes made by `recordOf` through two sample records: `Inner`, which compares by one
 * field, and `Outer`, which nests `Inner`, lists of it and itself. JSON goes in through `fromMap`
 * and the tests look at the fields, defaults and failure paths that come out. Records made in
 * code, copies, comparison and the text form are checked on the same two classes, so changing a
 * field table changes several expected results.
 */
import { describe, expect, it } from 'vitest';
import { sameState } from '../bloc/bloc';
import { JsonReadError } from './json_reader';
import { field, late, recordOf, type Readable } from './record';

/**
 * `size` is left out of `equals` on purpose for the comparison test: two records that differ just
 * in size still count as equal.
 */
class Inner extends recordOf<Inner>()(
  { text: field.text(), size: field.integer({ key: 'font_size', default: 14 }) },
  { equals: ['text'] },
) {}

class Outer extends recordOf<Outer>()(
  {
    title: field.record(Inner, { keys: ['title', 'title1'] }),
    items: field.list(Inner),
    radius: field.real({ default: 12 }),
    next: field.record(late((): Readable<unknown> => Outer)),
    tags: field.textList(),
  },
  { text: ['title', ['; radius = ', 'radius']], closing: ' }' },
) {
  /**
   * `late` is typed as giving `unknown` here, so this narrows the field. `declare` emits no code;
   * a real field could overwrite the value the base constructor has set.
   */
  declare readonly next: Outer | undefined;

  get first(): Inner | undefined {
    return this.items?.[0];
  }
}

describe('recordOf', () => {
  it('reads each field by its key, its older spelling, its default and nested paths', () => {
    const outer = Outer.fromMap({
      title1: { text: 'a' },
      items: [{ text: 'b', font_size: 16.0 }],
      next: { radius: 4 },
    });
    // `fromMap` builds with the class it was read from, so the result is an `Outer`, getter
    // included, and not just the base record.
    expect(outer).toBeInstanceOf(Outer);
    expect(outer.title).toEqual(new Inner({ text: 'a', size: 14 }));
    expect(outer.first?.size).toBe(16);
    expect(outer.radius).toBe(12);
    expect(outer.next?.radius).toBe(4);
    expect(outer.tags).toBeUndefined();
  });

  it('prefers the first key present and fails with the path of a wrong value', () => {
    expect(Outer.fromMap({ title: { text: 'new' }, title1: { text: 'old' } }).title?.text).toBe(
      'new',
    );
    // The empty first item is valid, since a missing text stays undefined and size falls back to
    // 14. The failure therefore comes from index 1, and the path joins the caller's 'w', the
    // field, the index and the JSON key `font_size`.
    expect(() => Outer.fromMap({ items: [{}, { font_size: 1.5 }] }, 'w')).toThrow(
      new JsonReadError('w.items.1.font_size', 'integer', 'number'),
    );
    expect(() => Outer.fromMap({ title: 'x' }, 'w')).toThrow('At w.title: expected object');
  });

  it('works unbound, as every table and list reader calls it', () => {
    // The getter runs here, while `Inner` is still its `this`; the function it returns remembers
    // the class and needs no receiver later.
    const read = Inner.fromMap;
    expect(read({ text: 'x' }, '')).toBeInstanceOf(Inner);
  });

  it('gives the defaults to records made in code too, and copies with given values only', () => {
    const inner = new Inner({ text: 'x' });
    expect(inner.size).toBe(14);
    // An explicit undefined counts as not given, so the text stays 'x'; `copyWith` therefore
    // cannot clear a field.
    const copy = inner.copyWith({ size: 20, text: undefined });
    expect([copy.text, copy.size, copy instanceof Inner]).toEqual(['x', 20, true]);
  });

  it('compares by the declared fields only, and others by identity', () => {
    expect(sameState(new Inner({ text: 'x', size: 1 }), new Inner({ text: 'x', size: 2 }))).toBe(
      true,
    );
    expect(sameState(new Inner({ text: 'x' }), new Inner({ text: 'y' }))).toBe(false);
    expect(sameState(new Outer(), new Outer())).toBe(false);
  });

  it('prints the text form of the declared pieces', () => {
    const outer = new Outer({ title: new Inner({ text: 'a' }) });
    // The nested record uses the default ending ", }", while `Outer` puts its own piece before
    // radius and closes with " }". Items, next and tags are not among its pieces, so they do not
    // print.
    expect(outer.toString()).toBe('{ title : { text : a, size : 14, }; radius = 12 }');
  });
});
