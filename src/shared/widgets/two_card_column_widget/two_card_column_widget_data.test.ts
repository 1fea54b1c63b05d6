/*
 * Checks the reading of the joined cards and of the two-column heading card from raw maps. Each
 * record has one case for good input and one table of bad values. The tables pass "d" as the root
 * path and compare only the path on the thrown error.
 */
import { describe, expect, it } from 'vitest';
import { HeadingCardTwoColumnWidgetData } from '../heading_card_two_column_widget/heading_card_two_column_widget_data';
import { TwoCardColumnWidgetData } from './two_card_column_widget_data';

describe('TwoCardColumnWidgetData.fromMap', () => {
  it('reads both cards, a missing one left absent', () => {
    const data = TwoCardColumnWidgetData.fromMap({
      card2: {
        bg_color: '#E3F2FD',
        border_color: '#90CAF9',
        title1: { text: 'Cover' },
        title2: { text: '₹1 Cr' },
        logo: { png: 'shield.png', height: 20, width: 20 },
        button: { primary: { type: 'navigate', url: '/cover' } },
      },
    });
    // A missing card stays undefined and is not replaced by an empty record, so code that uses it
    // has to allow for that, as the widget does with optional chaining.
    expect(data.card1).toBeUndefined();
    expect(data.card2).toMatchObject({ bgColor: '#E3F2FD', borderColor: '#90CAF9' });
    expect(data.card2?.button?.primary?.url).toBe('/cover');
  });

  // The path grows by one key per nested record, using the map's spelling: a bad CTA in the second
  // card is reported as d.card2.button.primary.
  it.each([
    [{ card1: 'x' }, 'd.card1'],
    [{ card1: { bg_color: 1 } }, 'd.card1.bg_color'],
    [{ card2: { button: { primary: 'x' } } }, 'd.card2.button.primary'],
  ])('fails on %j at %s', (map, path) => {
    expect(() => TwoCardColumnWidgetData.fromMap(map, 'd')).toThrow(
      expect.objectContaining({ path }),
    );
  });
});

describe('HeadingCardTwoColumnWidgetData.fromMap', () => {
  it('reads the headings and rows', () => {
    const data = HeadingCardTwoColumnWidgetData.fromMap({
      border_color: '#E0E0E0',
      heading_bg_color: '#F5F5F8',
      heading1: { text: 'Benefit' },
      heading2: { text: 'Amount' },
      data_list: [
        { title1: { text: 'Death' }, title2: { text: '₹1 Cr' }, show_divider: true },
        { divider_data: { thickness: 1 } },
      ],
    });
    expect(data).toMatchObject({ borderColor: '#E0E0E0', headingBgColor: '#F5F5F8' });
    // The flag has no default, so a row that leaves it out gives undefined and not false.
    expect(data.dataList?.map((r) => r.showDivider)).toEqual([true, undefined]);
    expect(data.dataList?.[1].dividerData?.thickness).toBe(1);
  });

  // List positions count from 0 and are part of the path, so a bare 1 as the first row fails at
  // d.data_list.0. An empty array is not accepted where a record is expected.
  it.each([
    [{ data_list: [{ show_divider: 'true' }] }, 'd.data_list.0.show_divider'],
    [{ data_list: [1] }, 'd.data_list.0'],
    [{ heading1: [] }, 'd.heading1'],
    [{ heading_bg_color: {} }, 'd.heading_bg_color'],
  ])('fails on %j at %s', (map, path) => {
    expect(() => HeadingCardTwoColumnWidgetData.fromMap(map, 'd')).toThrow(
      expect.objectContaining({ path }),
    );
  });
});
