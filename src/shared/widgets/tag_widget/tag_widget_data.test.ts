/*
 * Checks that a tag's map is read into the same record the constructor builds, and that a value of
 * the wrong type is refused.
 */
import { describe, expect, it } from 'vitest';
import { QelTextData } from '../../model/qel_text_data';
import { TagWidgetData } from './tag_widget_data';

describe('TagWidgetData.fromMap', () => {
  it('reads a whole-number radius, which decoded JSON cannot tell from 24.0', () => {
    expect(TagWidgetData.fromMap({ bg_color: '#FFE', title: { text: 'New' }, radius: 24 })).toEqual(
      new TagWidgetData({ bgColor: '#FFE', title: new QelTextData({ text: 'New' }), radius: 24 }),
    );
  });

  it.each([
    [{ radius: '24' }, 't.radius'],
    [{ title: 'New' }, 't.title'],
    [{ bg_color: 1 }, 't.bg_color'],
  ])('fails on %j at %s', (map, path) => {
    // Numbers are not parsed from text: "24" fails, and the error's path names the JSON key.
    expect(() => TagWidgetData.fromMap(map, 't')).toThrow(expect.objectContaining({ path }));
  });
});
