/*
 * Feeds plain maps to the `fromMap` readers of four widget records and checks what comes out,
 * without drawing a component. The first cases cover good input: which key wins, the defaults, and
 * the text form. The last table covers bad input, where the thrown error's `path` must lead from
 * the root name, given as the second argument, to the wrong value.
 */
import { describe, expect, it } from 'vitest';
import { HorizontalScrollCardWidgetData } from '../horizontal_scroll_card_widget/horizontal_scroll_card_widget_data';
import { HorizontalTextCtaListWidgetData } from '../horizontal_text_cta_list_widget/horizontal_text_cta_list_widget_data';
import { ImageTextListWidgetData } from '../image_text_list_widget/image_text_list_widget_data';
import { ImageWidgetData } from './image_widget_data';

// The records of the image, the image-text list, the scroll cards and the text-CTA list.
describe('image and card list records', () => {
  it.each([
    [{ logo: { png: '/a.svg' }, logo1: { png: '/b.svg' } }, '/a.svg'],
    [{ logo: null, logo1: { png: '/b.svg' } }, '/b.svg'],
    [{ logo1: { png: '/b.svg' } }, '/b.svg'],
    [{}, undefined],
  ])('shows the image of %j as %s', (map, png) => {
    expect(ImageWidgetData.fromMap(map).logo?.png).toBe(png);
  });

  it('give the image-text list a flat, square, unoutlined card and its lines', () => {
    const data = ImageTextListWidgetData.fromMap({
      title: { text: 'Who is covered' },
      row: { list: [] },
      list: [{ title: { text: 'You, 34 years' }, logo: { png: '/avatar.svg' } }],
    });
    // The map sends none of these three keys, so the values are the record's own defaults.
    expect(data).toMatchObject({ radius: 0, elevation: 0, borderColor: '#00FFFFFF' });
    expect(data.list?.map((line) => [line.title?.text, line.logo?.png])).toEqual([
      ['You, 34 years', '/avatar.svg'],
    ]);
    // The span is not part of the text form.
    expect(String(data)).toMatch(/^\{ title : .*, subtitle : null, logo : null, bgColor : null, /);
    // `row` was given a value above, yet stays out because the record's `text` list does not name
    // it.
    expect(String(data)).not.toContain('row');
  });

  it('give each scroll card its rounded, raised default look, whole numbers kept', () => {
    const data = HorizontalScrollCardWidgetData.fromMap({
      list: [
        { row2: { list: [] } },
        { radius: 12.0, elevation: 0, cta: { primary: { url: '/fd' } } },
      ],
    });
    // The first card sends no look and gets 10 and 2. The second keeps its elevation of 0, so a
    // default replaces an absent value and not a zero.
    expect(data.list?.map((c) => [c.radius, c.elevation, c.borderColor])).toEqual([
      [10, 2, '#00FFFFFF'],
      [12, 0, '#00FFFFFF'],
    ]);
    expect(data.list?.[1].cta?.primary?.url).toBe('/fd');
    expect(String(data.list?.[0])).toMatch(
      /^\{ row1 : null, row3 : null, row2 : .*, paddingData : null, \}$/,
    );
  });

  it('read the text-CTA list with its items', () => {
    const data = HorizontalTextCtaListWidgetData.fromMap({
      padding_data: { top: 8 },
      list: [{ title: { text: 'Add member' }, cta: { primary: { url: '/add' } } }, {}],
    });
    expect(data).toMatchObject({ radius: 0, elevation: 0, borderColor: '#00FFFFFF' });
    // An empty item stays in the list with no CTA, so the positions of the others hold.
    expect(data.list?.map((item) => item.cta?.primary?.url)).toEqual(['/add', undefined]);
    expect(String(data.list?.[0])).toMatch(/^\{ title : .*, cta : .*, \}$/);
  });

  // Paths use the map's keys and list indexes: a bad `border_color` in the first card gives
  // `d.list.0.border_color`. The first row fails although its `logo` is good, because the reader
  // reads both keys before it picks one.
  it.each([
    [ImageWidgetData.fromMap, { logo: { png: '/a.svg' }, logo1: '/b.svg' }, 'd.logo1'],
    [ImageTextListWidgetData.fromMap, { radius: 10.5 }, 'd.radius'],
    [ImageTextListWidgetData.fromMap, { elevation: '2' }, 'd.elevation'],
    [ImageTextListWidgetData.fromMap, { list: { title: {} } }, 'd.list'],
    [ImageTextListWidgetData.fromMap, { row: [] }, 'd.row'],
    [HorizontalScrollCardWidgetData.fromMap, { list: [{ row3: 'x' }] }, 'd.list.0.row3'],
    [
      HorizontalScrollCardWidgetData.fromMap,
      { list: [{ border_color: 0 }] },
      'd.list.0.border_color',
    ],
    [HorizontalTextCtaListWidgetData.fromMap, { list: ['Add'] }, 'd.list.0'],
    [HorizontalTextCtaListWidgetData.fromMap, { bgColor: 1 }, 'd.bgColor'],
  ])('%o fails on %j at %s', (fromMap: (m: never, p: string) => unknown, map, path) => {
    expect(() => fromMap(map as never, 'd')).toThrow(expect.objectContaining({ path }));
  });
});
