/*
 * Checks how the line's data is read from a plain map, copied, judged drawable and printed.
 * Reading is strict: a value of the wrong type throws an error carrying the path to it, while an
 * absent one stays undefined or takes a default.
 */
import { describe, expect, it } from 'vitest';
import {
  isValidData,
  TextImageSpanWidgetData,
  TextImageSpanWidgetItemData,
} from './text_image_span_widget_data';

const rate = {
  type: 'text',
  title: { text: '7.5% p.a.', font: 'SUBTITLE1', color: '#101C3D' },
};

describe('TextImageSpanWidgetData.fromMap', () => {
  it('reads every key and keeps absent ones absent', () => {
    // Keys are spelled as the map has them: `bgColor` in camel case beside `border_color` and
    // `stroke_width` in snake case.
    const data = TextImageSpanWidgetData.fromMap({
      list: [
        rate,
        { type: 'image-cta', logo: { png: 'i.png' }, button: { primary: { type: 'nav' } } },
      ],
      alignment: 'center',
      parent_button: { primary: { type: 'toast' } },
      bgColor: '#F5F5F8',
      radius: 8,
      border_color: '#E7E8EA',
      stroke_width: 2.0,
      padding: 12,
      elevation: 1,
      text_alignment: 'right',
    });
    expect(data.list?.map((item) => item.type)).toEqual(['text', 'image-cta']);
    expect(data.list?.[0].title?.text).toBe('7.5% p.a.');
    expect(data.list?.[1].button?.primary?.type).toBe('nav');
    expect(data.parentButton?.primary?.type).toBe('toast');
    expect(data).toMatchObject({
      alignment: 'center',
      bgColor: '#F5F5F8',
      radius: 8,
      borderColor: '#E7E8EA',
      strokeWidth: 2,
      padding: 12,
      elevation: 1,
      textAlignment: 'right',
    });

    // Absent keys stay absent, but for the card's look, which takes the drawing's defaults.
    expect({ ...TextImageSpanWidgetData.fromMap({ radius: null }) }).toEqual({
      list: undefined,
      alignment: undefined,
      parentButton: undefined,
      bgColor: '#00FFFFFF',
      radius: 12,
      borderColor: '#00FFFFFF',
      strokeWidth: 1,
      padding: 0,
      elevation: 0,
      textAlignment: undefined,
    });
  });

  // A path joins the starting name 'w', the map's own keys and list indexes with dots. Nothing is
  // converted: the text '12' is no radius, and a padding of 4.5 is refused, not rounded.
  it.each([
    [{ radius: '12' }, 'w.radius'],
    [{ padding: 4.5 }, 'w.padding'],
    [{ stroke_width: true }, 'w.stroke_width'],
    [{ elevation: '2' }, 'w.elevation'],
    [{ list: {} }, 'w.list'],
    [{ list: ['text'] }, 'w.list.0'],
    [{ list: [{ title: 'x' }] }, 'w.list.0.title'],
    [{ list: [{ button: [] }] }, 'w.list.0.button'],
    [{ list: [{ logo: 'x.png' }] }, 'w.list.0.logo'],
    [{ list: [{ cta: 1 }] }, 'w.list.0.cta'],
    [{ parent_button: 'x' }, 'w.parent_button'],
    [{ bgColor: 0 }, 'w.bgColor'],
  ])('rejects %j at %s', (map, path) => {
    // Matches the error by name and path only, leaving its message free to change.
    expect(() => TextImageSpanWidgetData.fromMap(map, 'w')).toThrow(
      expect.objectContaining({ name: 'JsonReadError', path }),
    );
  });
});

describe('TextImageSpanWidgetData values', () => {
  it('withAlignment changes the alignment only and shares the items', () => {
    // The look's values all differ from their defaults, so one lost in the copy would fall back
    // (radius 0 to 12) and fail the comparison.
    const data = TextImageSpanWidgetData.fromMap({
      list: [rate],
      alignment: 'center',
      parent_button: {},
      bgColor: '#fff',
      radius: 0,
      border_color: '#000',
      stroke_width: 2,
      padding: 4,
      elevation: 3,
      text_alignment: 'right',
    });
    const moved = data.withAlignment('top-left');
    expect(moved).toEqual({ ...data, alignment: 'top-left' });
    // `toBe` asks for the same object: the copy shares its list, so a change made inside it would
    // show in both.
    expect(moved.list).toBe(data.list);
    expect(moved.parentButton).toBe(data.parentButton);
  });

  // Only a list with at least one item counts. An item of unknown kind passes, though the widget
  // draws no piece for it.
  it.each([
    [undefined, false],
    [new TextImageSpanWidgetData(), false],
    [new TextImageSpanWidgetData({ list: [] }), false],
    [
      new TextImageSpanWidgetData({ list: [new TextImageSpanWidgetItemData({ type: 'unknown' })] }),
      true,
    ],
  ])('isValidData(%s) is %s', (data, valid) => {
    expect(isValidData(data)).toBe(valid);
  });

  it('prints the fields the factory keys by', () => {
    const data = TextImageSpanWidgetData.fromMap({
      list: [{ type: 'text' }],
      radius: 4,
      text_alignment: 'right',
      parent_button: {},
    });
    // Absent values print as null and defaults print like given ones. `parentButton` and
    // `textAlignment` are set above but do not appear, so lines differing only in those print
    // alike.
    expect(String(data)).toBe(
      '{ list : [{ type : text, title : null, button : null, logo : null, cta : null, }], alignment : null, ' +
        'bgColor : #00FFFFFF, radius : 4, borderColor : #00FFFFFF, strokeWidth : 1, padding : 0, elevation : 0 }',
    );
  });
});
