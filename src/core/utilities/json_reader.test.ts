/*
 * Pins down the reader's rules on small literals: which JSON types each typed read accepts, how
 * null and absent keys come out, and which path a failure or a nested callback receives.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, reader, type JsonMap } from './json_reader';

/**
 * Parsing turns `12.0` into the same number as `12`, which is why `i0` reads as an integer below.
 */
const sample: JsonMap = JSON.parse(
  '{"t":"x","i":12,"i0":12.0,"f":12.5,"b":true,"n":null,"m":{"k":1},"l":[{"a":1},{"a":2}],"s":["a","b"]}',
);

describe('JsonReader', () => {
  it.each([
    ['text', 't', 'x'],
    ['integer', 'i', 12],
    ['integer', 'i0', 12],
    ['real', 'i', 12],
    ['real', 'f', 12.5],
    ['flag', 'b', true],
    ['text', 'n', undefined],
    ['text', 'absent', undefined],
  ] as const)('%s(%s) reads %j', (kind, key, expected) => {
    // The table's first column picks the reader method by name; null and a missing key both come
    // out as undefined.
    expect(reader(sample)[kind](key)).toBe(expected);
  });

  it.each([
    ['text', 'i', 'At root.i: expected string, got integer'],
    ['integer', 'f', 'At root.f: expected integer, got number'],
    ['integer', 't', 'At root.t: expected integer, got string'],
    ['flag', 't', 'At root.t: expected boolean, got string'],
    ['real', 'b', 'At root.b: expected number, got boolean'],
  ] as const)('%s(%s) fails with the path', (kind, key, message) => {
    expect(() => reader(sample, 'root')[kind](key)).toThrow(message);
  });

  it('reads nested records and lists of records with their paths', () => {
    const r = reader(sample, 'body');
    const paths: string[] = [];
    const items = r.list('l', (m, path) => {
      paths.push(path);
      return reader(m, path).integer('a');
    });
    expect(items).toEqual([1, 2]);
    expect(paths).toEqual(['body.l.0', 'body.l.1']);
    expect(r.record('m', (m) => m.k)).toBe(1);
  });

  it('rejects list elements that are not objects and records that are not objects', () => {
    const r = reader({ l: [{}, 3], m: 'x', s: ['a', 1] }, 'p');
    // The empty object at index 0 passes, so the error must name index 1, where the number 3 sits.
    expect(() => r.list('l', () => 0)).toThrow(new JsonReadError('p.l.1', 'object', 'integer'));
    expect(() => r.record('m', () => 0)).toThrow(JsonReadError);
    expect(() => r.textList('s')).toThrow('At p.s.1: expected string, got integer');
  });

  it('copies free-form maps', () => {
    const source = { m: { k: 1 } };
    const copy = reader(source).map('m');
    expect(copy).toEqual({ k: 1 });
    // Equal content alone would also hold for the source object itself, so identity is checked
    // too.
    expect(copy).not.toBe(source.m);
  });
});
