/*
 * Checks how the tag list and the dotted separator CTA read their maps, and that a wrongly typed
 * value fails with the path to it.
 */
import { describe, expect, it } from 'vitest';
import { DottedSeparatorCtaWidgetData } from '../dotted_separator_cta_widget/dotted_separator_cta_widget_data';
import { TagListWidgetData } from './tag_list_widget_data';

describe('TagListWidgetData.fromMap', () => {
  it('reads the shared padding and the tags', () => {
    const data = TagListWidgetData.fromMap({
      padding: { left: 6, right: 6 },
      list: [{ tag_text: { text: 'Tax saver' }, bg_color: '#E8F5E9', border_radius: 4.0 }, {}],
    });
    expect(data.padding).toMatchObject({ left: 6, right: 6, top: undefined });
    // The first tag keeps its 4; the empty second one is still a tag and takes the default of 12.
    expect(data.list?.map((t) => t.borderRadius)).toEqual([4, 12]);
  });

  it.each([
    [{ list: [{ border_radius: '12' }] }, 'd.list.0.border_radius'],
    [{ list: [{ tag_text: 'x' }] }, 'd.list.0.tag_text'],
    [{ padding: [] }, 'd.padding'],
    [{ list: 'x' }, 'd.list'],
  ])('fails on %j at %s', (map, path) => {
    // The second argument names the root of the path; JSON keys and list indexes follow it, as in
    // "d.list.0.tag_text".
    expect(() => TagListWidgetData.fromMap(map, 'd')).toThrow(expect.objectContaining({ path }));
  });
});

describe('DottedSeparatorCtaWidgetData.fromMap', () => {
  it('reads the span from "row"', () => {
    const data = DottedSeparatorCtaWidgetData.fromMap({
      divider_data: { color: '#BDBDBD', thickness: 2 },
      row: { list: [{ type: 'text', title: { text: 'OR' } }] },
    });
    // The map's "row" key fills the record's `cta` field.
    expect(data.cta?.list?.[0].title?.text).toBe('OR');
    expect(data.dividerData?.thickness).toBe(2);
    expect(() => DottedSeparatorCtaWidgetData.fromMap({ row: 'OR' }, 'd')).toThrow(
      expect.objectContaining({ path: 'd.row' }),
    );
  });
});
