/*
 * Checks how the aligned row and the key-value pair are read from JSON: nested records are built,
 * an absent title stays undefined, and a value of the wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { ValueListData } from '../key_value_row_list_widget/value_list_data';
import { AlignedRowWidgetData } from './aligned_row_widget_data';

describe('row records', () => {
  it('read an aligned row and a key-value pair', () => {
    const row = AlignedRowWidgetData.fromMap({
      alignment: 'space_between',
      title1: { list: [{ type: 'text', title: { text: 'Tenure' } }] },
    });
    expect(row.alignment).toBe('space_between');
    expect(row.title1?.list).toHaveLength(1);
    expect(row.title2).toBeUndefined();
    const pair = ValueListData.fromMap({
      title: { text: 'Interest' },
      subtitle: { text: '₹7,250' },
    });
    expect([pair.title?.text, pair.subtitle?.text]).toEqual(['Interest', '₹7,250']);
  });

  // The second argument, "r", is the root of the error's path, so a bad "alignment" is reported as
  // "r.alignment". A string or an array is refused where a record is expected.
  it.each([
    [AlignedRowWidgetData.fromMap, { alignment: 1 }, 'r.alignment'],
    [AlignedRowWidgetData.fromMap, { title1: 'x' }, 'r.title1'],
    [AlignedRowWidgetData.fromMap, { title2: [] }, 'r.title2'],
    [ValueListData.fromMap, { subtitle: 'x' }, 'r.subtitle'],
  ] as const)('%o rejects %j at %s', (fromMap, map, path) => {
    expect(() => fromMap(map, 'r')).toThrow(expect.objectContaining({ path }));
  });
});
