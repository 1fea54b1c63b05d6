/*
 * Checks how a raw map becomes the record: which keys are read, and which path an error names when
 * a value has the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { UpdatedValuesWidgetData } from './updated_values_widget_data';

describe('UpdatedValuesWidgetData.fromMap', () => {
  // Keys come in two spellings: `border_color` and `padding_data` are read into camel-case fields,
  // while `bgColor` is read under its own name.
  it('reads both groups and the card', () => {
    const data = UpdatedValuesWidgetData.fromMap({
      title1: { text: 'Current rate' },
      subtitle1: { text: '7.10%' },
      row1: { list: [{ type: 'text', title: { text: 'till 31 Mar' } }] },
      logo: { png: 'arrow.png', height: 24, width: 24 },
      title2: { text: 'New rate' },
      subtitle2: { text: '7.40%' },
      row2: { list: [] },
      bgColor: '#F5F5F8',
      radius: 12,
      elevation: 0,
      border_color: '#E7E8EA',
      padding_data: { left: 16, right: 16 },
    });
    expect(data).toMatchObject({
      bgColor: '#F5F5F8',
      radius: 12,
      elevation: 0,
      borderColor: '#E7E8EA',
    });
    expect([data.title1?.text, data.subtitle2?.text, data.logo?.png]).toEqual([
      'Current rate',
      '7.40%',
      'arrow.png',
    ]);
    expect(data.row1?.list).toHaveLength(1);
    expect(data.paddingData).toMatchObject({ left: 16, right: 16 });
  });

  // Values are not coerced: 2.5 is no integer and the text '1' is no number. Paths use the key of
  // the map, hence `u.padding_data` and not `u.paddingData`.
  it.each([
    [{ radius: 2.5 }, 'u.radius'],
    [{ elevation: '1' }, 'u.elevation'],
    [{ title1: 'x' }, 'u.title1'],
    [{ subtitle2: [] }, 'u.subtitle2'],
    [{ logo: 'a.png' }, 'u.logo'],
    [{ row2: 3 }, 'u.row2'],
    [{ padding_data: 'x' }, 'u.padding_data'],
  ])('rejects %j at %s', (map, path) => {
    // The second argument is the root of the path, so a bad `radius` is reported at `u.radius`.
    expect(() => UpdatedValuesWidgetData.fromMap(map, 'u')).toThrow(
      expect.objectContaining({ path }),
    );
  });
});
