/*
 * Checks how the sales records are read from server JSON, calling fromMap directly and rendering
 * nothing. A missing key leaves its field undefined, since the records carry no defaults, while a
 * value of the wrong type makes the whole read throw a JsonReadError. The path in that error is
 * built from JSON keys and list indexes, so it says "footer.footer_row.0" where the property is
 * footerRow.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonMap } from '../../../core/utilities/json_reader';
import { ValueListData } from '../key_value_row_list_widget/value_list_data';
import { SalesCardData, SimilarFdRates } from './sales_card_data';

/**
 * The smallest text record in JSON form; everything but the words stays undefined.
 */
const text = (words: string) => ({ text: words });
const read = (map: JsonMap) => SalesCardData.fromMap(map);

describe('SalesCardData', () => {
  it('reads an empty object as a card of four empty parts', () => {
    const card = read({});
    expect([card.header, card.middle, card.footer, card.overlayColor]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps every nested list in order, groups of every type, and each picture where it was sent', () => {
    const card = read({
      header: { value_list: [{ title: text('Tenure') }, { title: text('Rate') }] },
      middle: {
        imgUrl: { png: 'middle.svg' },
        widget_list: [
          { widget_type: 'radio_bubble_widget', widget_properties: { radio_list: [] } },
          { widget_type: 'banner_widget' },
          {
            widget_type: 'RADIO_BUBBLE_WIDGET',
            widget_properties: {
              radio_list: [
                { selected_text: text('1 year'), text_list: [{ title1: text('a') }] },
                { selected_text: text('3 years'), banner_data: { bg_color: '#FFF4E5' } },
              ],
            },
          },
        ],
      },
      footer: {
        imgUrl: { png: 'footer.svg' },
        footer_row: [{ title1: text('Premium') }, { title1: text('Term') }],
        footer_column: [{ title: text('Cover') }],
        data: [{ title1: text('Bank A') }, { title1: text('Bank B') }, { title1: text('Bank C') }],
      },
    });
    const { header, middle, footer } = card;
    expect(header?.valueList?.map((v) => v.title?.text)).toEqual(['Tenure', 'Rate']);
    expect(header?.valueList?.[0]).toBeInstanceOf(ValueListData);
    // The middle part reads the key "imgUrl" into logo1, but the footer has an imgUrl and a logo1
    // of its own, so a footer "imgUrl" must not land in logo1.
    expect(middle?.logo1?.png).toBe('middle.svg');
    expect(footer?.imgUrl?.png).toBe('footer.svg');
    expect(footer?.logo1).toBeUndefined();
    // Reading neither filters groups by type nor changes letter case; a group that no component
    // shows still holds its place, which is why the chips below are at index 2.
    expect(middle?.widgetList?.map((g) => g.widgetType)).toEqual([
      'radio_bubble_widget',
      'banner_widget',
      'RADIO_BUBBLE_WIDGET',
    ]);
    // An empty list stays an empty list and does not become undefined; component 5 tells the two
    // apart for its footer row.
    expect(middle?.widgetList?.[0].widgetProperties?.radioList).toEqual([]);
    const chips = middle?.widgetList?.[2].widgetProperties?.radioList;
    expect(chips?.map((c) => c.selectedText?.text)).toEqual(['1 year', '3 years']);
    expect(chips?.[1].bannerData?.bgColor).toBe('#FFF4E5');
    expect(footer?.footerRow?.map((r) => r.title1?.text)).toEqual(['Premium', 'Term']);
    expect(footer?.footerColumn?.[0].title?.text).toBe('Cover');
    expect(footer?.data?.map((d) => d.title1?.text)).toEqual(['Bank A', 'Bank B', 'Bank C']);
  });

  it.each<[string, JsonMap, string]>([
    ['a title that is text', { header: { title: 'Income' } }, 'header.title'],
    ['a band colour that is a number', { overlay_color: 5 }, 'overlay_color'],
    ['a footer row that is not an object', { footer: { footer_row: [1] } }, 'footer.footer_row.0'],
    [
      'a value column of the wrong type',
      { header: { value_list: [{ subtitle: 3 }] } },
      'header.value_list.0.subtitle',
    ],
    [
      'a chip mark that is text, deep in a group',
      { middle: { widget_list: [{ widget_properties: { radio_list: [{ is_selected: 'y' }] } }] } },
      'middle.widget_list.0.widget_properties.radio_list.0.is_selected',
    ],
    [
      'a banner line that is a list',
      { middle: { widget_list: [{ widget_properties: { banner_data: { text_list: {} } } }] } },
      'middle.widget_list.0.widget_properties.banner_data.text_list',
    ],
  ])('fails the whole card on %s, naming where', (_, map, path) => {
    expect(() => read(map)).toThrow(JsonReadError);
    // A string given to toThrow matches any part of the message, so the closing colon matters: it
    // stops "header.title" from also passing for a longer path.
    expect(() => read(map)).toThrow(`At ${path}:`);
  });
});

describe('SimilarFdRates', () => {
  it.each<[unknown, number | undefined]>([
    [6.5, 6.5],
    [7.25, 7.25],
    // Written as 7 or 7.0 by the server: a whole rate is still a rate.
    [7, 7],
    [null, undefined],
  ])('reads the rate %s as %s', (rate, expected) => {
    expect(SimilarFdRates.fromMap({ interest_rate: rate }).interestRate).toBe(expected);
  });

  it('fails on a rate written as text', () => {
    // The second argument is the path of the record itself, and the failing key is appended to it:
    // "similar_fd_rates.0" plus "interest_rate".
    expect(() => SimilarFdRates.fromMap({ interest_rate: '7.0' }, 'similar_fd_rates.0')).toThrow(
      'At similar_fd_rates.0.interest_rate:',
    );
  });
});
