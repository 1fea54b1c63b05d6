/*
 * Checks how a styled text is read from a decoded map, then how the record compares, copies,
 * prints and counts as valid. Reading is strict about types but lenient about absence: a wrong
 * type raises an error with its path, while a missing or null key leaves the field undefined. The
 * border colour is the special case, as it can come from two spellings of its key.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../core/utilities/json_reader';
import { isValidTextData } from '../extensions/qel_text_extension';
import { QelTextData } from './qel_text_data';

describe('QelTextData.fromMap', () => {
  it('reads every key', () => {
    const data = QelTextData.fromMap({
      text: 'Hi',
      color: '#191C1F',
      font: 'BODY1',
      bgColor: '#fff',
      alignment: 'center',
      border_color: '#000',
      max_line: 2.0,
      underline: true,
      parent_align: 'right',
    });
    expect({ ...data }).toEqual({
      text: 'Hi',
      color: '#191C1F',
      font: 'BODY1',
      bgColor: '#fff',
      alignment: 'center',
      borderColor: '#000',
      maxLine: 2,
      underline: true,
      parentAlign: 'right',
    });
  });

  it.each([
    [{ border_color: '#111', borderColor: '#222' }, '#111'],
    [{ border_color: null, borderColor: '#222' }, '#222'],
    [{ borderColor: '#222' }, '#222'],
    // The camel-case key is not read at all when the snake-case one is set.
    [{ border_color: '#111', borderColor: 5 }, '#111'],
    [{}, undefined],
  ])('border colour of %j is %s', (map, expected) => {
    expect(QelTextData.fromMap(map).borderColor).toBe(expected);
  });

  it('leaves absent and null keys empty', () => {
    // `toEqual` treats an undefined field like a missing one, so this proves that no field holds a
    // value. A null carried over from the map would fail it.
    expect({ ...QelTextData.fromMap({ text: null, max_line: null }) }).toEqual(
      Object.fromEntries(Object.keys(new QelTextData()).map((k) => [k, undefined])),
    );
  });

  // Paths name the key as it stands in the map, "msg.max_line" and not "msg.maxLine". For the
  // border colour that is whichever spelling held the wrong value.
  it.each([
    [{ text: 5 }, 'msg.text'],
    [{ max_line: '2' }, 'msg.max_line'],
    [{ max_line: 1.5 }, 'msg.max_line'],
    [{ underline: 'true' }, 'msg.underline'],
    [{ border_color: 1 }, 'msg.border_color'],
    [{ borderColor: 1 }, 'msg.borderColor'],
  ])('rejects %j at %s', (map, path) => {
    expect(() => QelTextData.fromMap(map, 'msg')).toThrow(
      expect.objectContaining({ name: 'JsonReadError', path }),
    );
    expect(() => QelTextData.fromMap(map)).toThrow(JsonReadError);
  });
});

describe('QelTextData values', () => {
  const base = new QelTextData({ text: 'a', color: '#fff', font: 'BODY1', alignment: 'left' });

  it('is equal on text, colour, style and alignment only', () => {
    // These five fields differ from `base`, yet the records must still count as equal.
    const others = new QelTextData({
      ...base,
      bgColor: '#000',
      borderColor: '#000',
      maxLine: 3,
      underline: true,
      parentAlign: 'center',
    });
    expect(base.equals(others)).toBe(true);
    for (const change of [
      { text: 'b' },
      { color: '#000' },
      { font: 'BODY2' },
      { alignment: 'right' },
    ]) {
      expect(base.equals(new QelTextData({ ...base, ...change }))).toBe(false);
    }
  });

  it('copies with non-absent changes only', () => {
    const source = new QelTextData({ ...base, underline: true, bgColor: '#123' });
    // An undefined change is skipped, so `text` stays "a"; passing undefined cannot clear a field.
    const copy = source.copyWith({ maxLine: 2, text: undefined });
    // `toEqual` looks at every field, unlike `equals`, so a lost `bgColor` would show here.
    expect(copy).toEqual(new QelTextData({ ...source, maxLine: 2 }));
    expect(copy.underline).toBe(true);
  });

  it('prints its text form', () => {
    expect(new QelTextData({ text: 'Pay now', font: 'BODY1' }).toString()).toBe(
      '{ text : Pay now, color : null, font : BODY1, parent_align : null }',
    );
  });

  // Only an empty text makes a record invalid here; one with a colour and no text at all passes.
  it.each([
    [undefined, false],
    [new QelTextData({ text: '' }), false],
    [new QelTextData({ color: '#fff' }), true],
    [new QelTextData({ text: 'x' }), true],
  ])('validity of %s is %s', (data, valid) => {
    expect(isValidTextData(data)).toBe(valid);
  });
});
