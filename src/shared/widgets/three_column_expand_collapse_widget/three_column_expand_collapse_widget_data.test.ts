/*
 * Checks how the widget's record is read from a raw map and how many rows it shows while
 * collapsed. Each case goes through fromMap, so key names, type checks and defaults are exercised
 * together with the rowCount getter derived from them. Failing input is judged by the path carried
 * on the thrown error. The last case reads the separate expand and collapse button record.
 */
import { describe, expect, it } from 'vitest';
import { ExpandCollapseButtonData } from './expand_collapse_button_data';
import { ThreeColumnExpandCollapseWidgetData } from './three_column_expand_collapse_widget_data';

/**
 * Rows with no fields are enough, since rowCount looks only at the list's length.
 */
const rows = (n: number) => Array.from({ length: n }, () => ({}));

describe('ThreeColumnExpandCollapseWidgetData', () => {
  it('reads its colour from "bg_color", not "bgColor"', () => {
    expect(
      ThreeColumnExpandCollapseWidgetData.fromMap({ bgColor: '#000' }).bgColor,
    ).toBeUndefined();
    expect(ThreeColumnExpandCollapseWidgetData.fromMap({ bg_color: '#000' }).bgColor).toBe('#000');
  });

  // Traced through rowCount: 3 of 5 passes the 3 <= 5 test and gives 3, while 7 of 5 fails it and
  // falls back to 5. An absent count is not the same as one that is too large: it defaults to 0,
  // so variant 2 then shows no rows.
  it.each([
    ['variant 2, 3 of 5', { variant: 2, visible_rows_count: 3, row_data_list: rows(5) }, 3],
    ['variant 2, 7 of 5', { variant: 2, visible_rows_count: 7, row_data_list: rows(5) }, 5],
    ['variant 2, 5 of 5', { variant: 2, visible_rows_count: 5, row_data_list: rows(5) }, 5],
    ['variant 2 without a count', { variant: 2, row_data_list: rows(5) }, 0],
    ['variant 1', { variant: 1, visible_rows_count: 2, row_data_list: rows(5) }, 5],
    ['no variant', { visible_rows_count: 2, row_data_list: rows(4) }, 4],
    ['no rows', { variant: 2, visible_rows_count: 2 }, 0],
    ['a negative count', { variant: 2, visible_rows_count: -1, row_data_list: rows(3) }, 0],
  ])('shows %s collapsed rows as %i', (_, map, count) => {
    expect(ThreeColumnExpandCollapseWidgetData.fromMap(map).rowCount).toBe(count);
  });

  // Values are neither rounded nor converted: 2.0001 is no integer and '3' is no number. A list
  // element adds its index to the path.
  it.each([
    [{ variant: 2.0001 }, 'd.variant'],
    [{ visible_rows_count: '3' }, 'd.visible_rows_count'],
    [{ bg_color: true }, 'd.bg_color'],
    [{ row_data_list: [[]] }, 'd.row_data_list.0'],
    [{ column1_title: 'Bank' }, 'd.column1_title'],
  ])('fails on %j at %s', (map, path) => {
    // The second argument names the record's own place, and the source keys, not the field names,
    // are joined to it with dots.
    expect(() => ThreeColumnExpandCollapseWidgetData.fromMap(map, 'd')).toThrow(
      expect.objectContaining({ path }),
    );
  });

  it('reads the control of a tabbed comparison', () => {
    const control = ExpandCollapseButtonData.fromMap({
      initial_state_collapsed: false,
      expand_config: { title: { text: 'View all' }, logo: { png: 'down.png' } },
      collapse_config: { title: { text: 'View less' } },
    });
    expect(control.expandConfig?.logo?.png).toBe('down.png');
    expect(control.collapseConfig?.title?.text).toBe('View less');
    // Nested configs must be maps, so a bare string fails at its own key under the given prefix.
    expect(() => ExpandCollapseButtonData.fromMap({ expand_config: 'x' }, 'b')).toThrow(
      expect.objectContaining({ path: 'b.expand_config' }),
    );
  });
});
