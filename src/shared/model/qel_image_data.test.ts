/*
 * Checks the image record through its whole life: read from a decoded map, compared, copied,
 * turned into text and judged valid. The reading cases go through `fromMap`, which takes
 * snake-case keys and raises an error carrying the path of the wrong value. The later cases build
 * records with the constructor, which takes the camel-case field names instead.
 */
import { describe, expect, it } from 'vitest';
import { isValidImageData } from '../extensions/image_extension';
import { PaddingData } from './padding_data';
import { QelImageData } from './qel_image_data';

describe('QelImageData.fromMap', () => {
  it('reads every key, padding as a record', () => {
    const data = QelImageData.fromMap({
      png: 'https://img/a.png',
      height: 40,
      width: 40.0,
      lottie: 'https://img/a.json',
      is_cached: true,
      aspect_ratio: 1.5,
      circle_cropped: true,
      should_repeat: false,
      padding: { left: 4 },
      elevation: 2.5,
    });
    expect(data).toMatchObject({
      png: 'https://img/a.png',
      height: 40,
      width: 40,
      lottie: 'https://img/a.json',
      isCached: true,
      aspectRatio: 1.5,
      circleCropped: true,
      shouldRepeat: false,
      elevation: 2.5,
    });
    // The padding is compared apart from the other fields because it must have become a record of
    // its own, not stayed the raw map.
    expect(data.padding).toEqual(new PaddingData({ left: 4 }));
  });

  it('reads an absent or null "is_cached" as false and whole numbers as reals', () => {
    expect(QelImageData.fromMap({}).isCached).toBe(false);
    expect(QelImageData.fromMap({ is_cached: null }).isCached).toBe(false);
    // Decoded JSON cannot tell 2 from 2.0, so a real field takes both.
    expect(QelImageData.fromMap({ aspect_ratio: 2, elevation: 4 })).toMatchObject({
      aspectRatio: 2,
      elevation: 4,
    });
  });

  it.each([
    [{ png: 1 }, 'img.png'],
    [{ height: 40.5 }, 'img.height'],
    [{ width: '40' }, 'img.width'],
    [{ aspect_ratio: '2.0' }, 'img.aspect_ratio'],
    [{ elevation: true }, 'img.elevation'],
    [{ should_repeat: 'no' }, 'img.should_repeat'],
    [{ padding: 8 }, 'img.padding'],
    [{ padding: { top: 1.5 } }, 'img.padding.top'],
  ])('rejects %j at %s', (map, path) => {
    // The second argument is the path prefix. Nested records extend it, so a fractional top
    // padding is reported at "img.padding.top" and not at "img.padding".
    expect(() => QelImageData.fromMap(map, 'img')).toThrow(expect.objectContaining({ path }));
  });
});

describe('QelImageData values', () => {
  const base = new QelImageData({ png: 'a', height: 10, width: 20, aspectRatio: 2, elevation: 1 });

  it('is equal on every field but the crop and the padding', () => {
    expect(
      base.equals(
        new QelImageData({ ...base, circleCropped: true, padding: new PaddingData({ top: 3 }) }),
      ),
    ).toBe(true);
    // Each entry alters one compared field of `base`, so a field dropped from the comparison makes
    // its own entry fail.
    for (const change of [
      { png: 'b' },
      { lottie: 'l' },
      { height: 11 },
      { width: 21 },
      { isCached: true },
      { aspectRatio: 3 },
      { shouldRepeat: true },
      { elevation: 2 },
    ]) {
      expect(base.equals(new QelImageData({ ...base, ...change }))).toBe(false);
    }
  });

  it('forces a size and shares the padding', () => {
    const padding = new PaddingData({ left: 2 });
    const copy = new QelImageData({ ...base, padding }).copyWith({ height: 24, width: 24 });
    expect(copy).toMatchObject({ png: 'a', height: 24, width: 24, aspectRatio: 2 });
    // `toBe` asks for the same object: `copyWith` hands the padding on and does not clone it.
    expect(copy.padding).toBe(padding);
  });

  it('prints its text form without a closing brace', () => {
    expect(new QelImageData({ png: 'https://img/a.png' }).toString()).toBe(
      '{ png : https://img/a.png, height : null, width : null, lottie : null, isCached : false, aspectRatio : null, elevation: null',
    );
  });

  // A size of 0 makes an image invalid, while an absent size does not: height 40 with no width
  // passes, width 0 fails. An empty `png` with no other source fails too.
  it.each([
    [undefined, false],
    [new QelImageData({ png: 'a' }), true],
    [new QelImageData({ png: '' }), false],
    [new QelImageData({ height: 0, width: 40 }), false],
    [new QelImageData({ width: 0 }), false],
    [new QelImageData({ height: 40 }), true],
  ])('validity of %s is %s', (data, valid) => {
    expect(isValidImageData(data)).toBe(valid);
  });
});
