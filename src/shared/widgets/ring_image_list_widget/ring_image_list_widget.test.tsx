/*
 * Checks the geometry of logos on the ring, first as plain numbers from ringPlaces and then as
 * inline styles on the drawn widget, together with what a tap reports. Positions are distances
 * from the top and right edges of a 220-px square, so a larger right value lies further left.
 */
import { fireEvent } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { nav } from '../../extensions/testing/dispatcher_spy';
import { drawTemplate } from '../widget/testing/draw_template';
import { ringPlaces } from './ring_placement';

/**
 * Sine and cosine leave tiny remainders, such as at half a turn, so the places are rounded before
 * the exact comparison.
 */
const round = (places: ReturnType<typeof ringPlaces>) =>
  places.map(({ top, right }) => [Math.round(top), Math.round(right)]);

describe('ringPlaces', () => {
  it.each([
    // Left, bottom, right, top: [top edge, right edge] of 54-px logos.
    [
      0,
      [
        [83, 193],
        [193, 83],
        [83, -27],
        [-27, 83],
      ],
    ],
    // Bottom, right, top, left.
    [
      90,
      [
        [193, 83],
        [83, -27],
        [-27, 83],
        [83, 193],
      ],
    ],
  ])('spreads four logos from %s degrees', (offset, places) => {
    // At angle 0 the top is 110 + 0 - 27 = 83 and the right is 110 + 110 - 27 = 193; an offset of
    // 90 starts the same cycle one logo later.
    expect(round(ringPlaces(4, offset))).toEqual(places);
  });

  it('places a single logo at the offset angle', () => {
    expect(round(ringPlaces(1, 0))).toEqual([[83, 193]]);
  });

  it("offsets every logo by half the first logo's size", () => {
    expect(round(ringPlaces(2, 0, { height: 40, width: 40 }))).toEqual([
      [90, 200],
      [90, -20],
    ]);
  });
});

describe('RingImageListWidget', () => {
  const logo = (name: string, size: number, extra: JsonMap = {}) => ({
    logo: { png: `${name}.svg`, width: size, height: size },
    cta: nav(name),
    ...extra,
  });

  it("places the logos by the first one's size and reports a tapped logo's CTA, or none", () => {
    const { container, sent } = drawTemplate('ring_image_list_widget', {
      title: { text: '4 insurers' },
      list: [logo('a', 40), logo('b', 60), { logo: { png: 'c.svg' } }],
    });
    const logos = [...container.querySelectorAll<HTMLElement>('[data-ring-logo]')];
    // The second of three logos sits a third of a turn on. It is 60 px itself, yet 20 is
    // subtracted, half of the first logo's 40.
    expect(logos[1].style.top).toBe(`${110 + 110 * Math.sin((2 * Math.PI) / 3) - 20}px`);
    logos.forEach((l) => fireEvent.click(l));
    // The third logo has no CTA, but its tap still reports, with undefined.
    expect(sent()).toEqual([['a', 'b', undefined], []]);
  });

  it('draws a white ring of stroke 5 without data', () => {
    const { container } = drawTemplate('ring_image_list_widget');
    const ring = container.querySelector<HTMLElement>('[data-image-ring] > div')!;
    expect([ring.style.borderWidth, ring.style.borderColor]).toEqual(['5px', 'rgb(255, 255, 255)']);
    expect(container.querySelector('[data-ring-logo]')).toBeNull();
  });
});
