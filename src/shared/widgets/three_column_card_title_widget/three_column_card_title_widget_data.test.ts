/*
 * Checks how raw maps become records for the card and for the logo header widget: which keys are
 * read, what absent values turn into, how records print and where bad input is reported. Both
 * suites feed the same sample row through fromMap. The failing cases pass 'd' as the root name,
 * which then starts each expected error path.
 */
import { describe, expect, it } from 'vitest';
import { ThreeColumnLogoHeaderWidgetData } from '../three_column_logo_header_widget/three_column_logo_header_widget_data';
import { ColumnData, RowDataItem } from './row_data_item';
import { ThreeColumnCardTitleWidgetData } from './three_column_card_title_widget_data';

const row = {
  column1_data: {
    logo: { png: 'bank.png', height: 20, width: 20 },
    title: { text: 'Banyan Finance' },
    text_button: { list: [{ type: 'text-cta', title: { text: 'Know more' } }] },
  },
  column2_data: { title: { text: '8.47%' } },
  divider_data: { color: '#E7E8EA', thickness: 1 },
  middle_row: { list: [] },
};

describe('ThreeColumnCardTitleWidgetData.fromMap', () => {
  it('reads the card and its rows, the "text_button" key as the column span', () => {
    const data = ThreeColumnCardTitleWidgetData.fromMap({
      bgColor: '#FFFFFF',
      title: { text: 'Top rates' },
      title_padding: { top: 4 },
      column1_title: { text: 'Bank' },
      column2_title: { text: 'Rate' },
      row_data_list: [row, {}],
      elevation: 0,
    });
    // An elevation of 0 is kept and does not fall back to the default of 2; a record field without
    // a default stays undefined when its key is absent.
    expect(data).toMatchObject({ bgColor: '#FFFFFF', elevation: 0, dividerData: undefined });
    expect(data.titlePadding).toMatchObject({ top: 4, left: undefined });
    const [first, empty] = data.rowDataList ?? [];
    expect(first.column1Data?.row?.list?.[0].type).toBe('text-cta');
    expect(first.column2Data?.title?.text).toBe('8.47%');
    expect(first.dividerData?.thickness).toBe(1);
    // An empty map is a legal row with all columns undefined, unlike a null entry, which makes the
    // whole read fail.
    expect(empty).toEqual(new RowDataItem());
  });

  // The exact strings matter, uneven endings included: ColumnData closes with a space and
  // RowDataItem with nothing, as their closing options say. Elevation is set to 3 here and still
  // does not print, because the record's text list leaves it out.
  it('prints the text forms the Part gives, the padding and elevation left out', () => {
    expect(String(new ColumnData())).toBe('{ logo : null, title : null, row : null ');
    expect(String(new RowDataItem())).toBe(
      '{ column1Data : null, column2Data : null, dividerData : null, middleRow : null',
    );
    expect(String(new ThreeColumnCardTitleWidgetData({ elevation: 3 }))).toBe(
      '{ bgColor : null, title : null, column1Title : null, column2Title : null, rowDataList : null, dividerData : null, }',
    );
    expect(String(new ThreeColumnLogoHeaderWidgetData())).toMatch(/, logo: null }$/);
  });

  // Values are not coerced, so '2' and 2.5 both fail as an integer. Paths use the map's own keys
  // and list indexes, such as row_data_list.0, not the field names.
  it.each([
    [{ elevation: 2.5 }, 'd.elevation'],
    [{ elevation: '2' }, 'd.elevation'],
    [{ bgColor: 0xffffff }, 'd.bgColor'],
    [{ title_padding: [] }, 'd.title_padding'],
    [{ row_data_list: {} }, 'd.row_data_list'],
    [{ row_data_list: [null] }, 'd.row_data_list.0'],
    [
      { row_data_list: [{ column1_data: { text_button: 'x' } }] },
      'd.row_data_list.0.column1_data.text_button',
    ],
    [
      { row_data_list: [{ divider_data: { thickness: 0.5 } }] },
      'd.row_data_list.0.divider_data.thickness',
    ],
  ])('fails on %j at %s', (map, path) => {
    // Only the error's path is compared, so its message can change freely.
    expect(() => ThreeColumnCardTitleWidgetData.fromMap(map, 'd')).toThrow(
      expect.objectContaining({ path }),
    );
  });
});

describe('ThreeColumnLogoHeaderWidgetData.fromMap', () => {
  it('reads the logo, the alignment and the bottom button', () => {
    const data = ThreeColumnLogoHeaderWidgetData.fromMap({
      logo: { png: 'logo.png', height: 60, width: 40 },
      cross_axis_alignment: 'center',
      show_bottom_button: true,
      bottom_button: { list: [] },
      row_data_list: [row],
    });
    expect(data).toMatchObject({ crossAxisAlignment: 'center', showBottomButton: true });
    expect(data.logo).toMatchObject({ height: 60, width: 40 });
    expect(data.rowDataList).toHaveLength(1);
  });

  it.each([
    [{ show_bottom_button: 'yes' }, 'd.show_bottom_button'],
    [{ cross_axis_alignment: 1 }, 'd.cross_axis_alignment'],
    [{ bottom_button: [] }, 'd.bottom_button'],
    [{ logo: { width: 40.5 } }, 'd.logo.width'],
  ])('fails on %j at %s', (map, path) => {
    expect(() => ThreeColumnLogoHeaderWidgetData.fromMap(map, 'd')).toThrow(
      expect.objectContaining({ path }),
    );
  });
});
