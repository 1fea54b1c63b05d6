/*
 * Checks how two card records are read from raw maps, without rendering anything. Valid maps show
 * which source key feeds which field and that list elements become records of their own. Invalid
 * maps must throw an error whose path leads from the given prefix to the exact value at fault. The
 * second group also pins how an item prints as a string.
 */
import { describe, expect, it } from 'vitest';
import {
  CardListBackgroundThreeColumnWidgetData,
  CardListWidgetItemData,
} from '../card_list_background_three_column_widget/card_list_background_three_column_widget_data';
import { RowListItem } from '../expandable_image_title_list_widget/row_list_item';
import { ThreeColumnTableWidgetData } from './three_column_table_widget_data';

describe('ThreeColumnTableWidgetData.fromMap', () => {
  // The map mixes key styles: the background is read from bgColor, but the outline from
  // border_color.
  it('reads the card and its rows as row list items', () => {
    const data = ThreeColumnTableWidgetData.fromMap({
      bgColor: '#FAFAFA',
      border_color: '#E0E0E0',
      radius: 12,
      elevation: 1,
      padding_data: { left: 16, right: 16 },
      list: [
        { title1: { text: 'Tenure' }, logo1: { png: 'x.png' }, title3: { text: 'Rate' } },
        { logo2: { png: 'tick.png', height: 16, width: 16 }, divider_data: { thickens: 1 } },
      ],
    });
    expect(data).toMatchObject({ bgColor: '#FAFAFA', borderColor: '#E0E0E0', radius: 12 });
    expect(data.list?.[0]).toBeInstanceOf(RowListItem);
    expect(data.list?.[0].logo1?.png).toBe('x.png');
    // The divider's thickness is filled here from the source key "thickens".
    expect(data.list?.[1].dividerData?.thickness).toBe(1);
  });

  // A null border_color is not what fails in the second case: the path names elevation, whose '1'
  // is text and not a number. Nested faults are reported at the innermost key, so a bad title in
  // the first row gives d.list.0.title2.
  it.each([
    [{ radius: 12.5 }, 'd.radius'],
    [{ border_color: null, elevation: '1' }, 'd.elevation'],
    [{ padding_data: 8 }, 'd.padding_data'],
    [{ list: [{ title2: 'Rate' }] }, 'd.list.0.title2'],
    [{ list: [{ logo3: [] }] }, 'd.list.0.logo3'],
  ])('fails on %j at %s', (map, path) => {
    expect(() => ThreeColumnTableWidgetData.fromMap(map, 'd')).toThrow(
      expect.objectContaining({ path }),
    );
  });
});

describe('CardListBackgroundThreeColumnWidgetData.fromMap', () => {
  it('reads the rows, and prints an item without its subtitle', () => {
    const data = CardListBackgroundThreeColumnWidgetData.fromMap({
      row_list: [
        {
          bg_color: '#E8F5E9',
          divider_color: '#BDBDBD',
          divider_padding: 16,
          title1: { text: 'Gold' },
          subtitle1: { text: 'Most chosen' },
          title2: { text: '₹12,000' },
          title3: { text: '1 yr' },
        },
      ],
    });
    const item = data.rowList?.[0];
    expect(item).toMatchObject({ bgColor: '#E8F5E9', dividerColor: '#BDBDBD', dividerPadding: 16 });
    // The subtitle is read into the item but left out of its string form.
    expect(String(item)).not.toContain('Most chosen');
    // An item built without a map prints its absent logo as null, in last place and with a space
    // before the closing brace.
    expect(String(new CardListWidgetItemData())).toMatch(/logo : null }$/);
  });

  // An empty map does not pass for an empty list, and a colour of 0 is not turned into text.
  it.each([
    [{ row_list: {} }, 'd.row_list'],
    [{ row_list: [{ divider_padding: 1.5 }] }, 'd.row_list.0.divider_padding'],
    [{ row_list: [{ divider_color: 0 }] }, 'd.row_list.0.divider_color'],
    [{ row_list: [{ subtitle1: true }] }, 'd.row_list.0.subtitle1'],
  ])('fails on %j at %s', (map, path) => {
    expect(() => CardListBackgroundThreeColumnWidgetData.fromMap(map, 'd')).toThrow(
      expect.objectContaining({ path }),
    );
  });
});
