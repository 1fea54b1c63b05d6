/*
 * Checks the records of the banner list and its cards without rendering: nested records are read
 * through, card order is kept, and a wrong type anywhere inside is reported with the full path to
 * it.
 */
import { describe, expect, it } from 'vitest';
import { BannerCardListItemData } from '../banner_list_item_widget/banner_list_item_widget_data';
import { BannerListWidgetData } from './banner_list_widget_data';

describe('banner list records', () => {
  it('read the cards in order with the embedded columns, elevation 2 when absent', () => {
    const data = BannerListWidgetData.fromMap({
      banner_card_list: [
        {
          card_color: '#FFFFFF',
          elevation: 4.0,
          prime_info_widget_data: { bg_color: '#F5F5F8', row_list: [{ title: { list: [] } }] },
          cta: { button1: { primary: { type: 'nav', url: '/fd/marigold' } } },
        },
        {},
      ],
      divider: { color: '#E7E8EA', thickness: 1 },
    });
    // The literal 4.0 is the same number as 4, so it passes as an integer; the empty second card
    // takes the default 2.
    expect(data.bannerCardList?.map((c) => c.elevation)).toEqual([4, 2]);
    expect(data.bannerCardList?.[0].primeInfoWidgetData?.rowList).toHaveLength(1);
    expect(data.bannerCardList?.[0].cta?.button1?.primary?.url).toBe('/fd/marigold');
    expect(data.divider?.thickness).toBe(1);
    // An absent list stays undefined instead of becoming an empty array, and the widget supplies
    // the empty one.
    expect(BannerListWidgetData.fromMap({}).bannerCardList).toBeUndefined();
  });

  // The readers are handed over detached from their classes, so `fromMap` must work without a
  // receiver. Paths use the server's keys and zero-based indexes: the bad second card is
  // `banner_card_list.1`.
  it.each([
    [BannerCardListItemData.fromMap, { card_color: 1 }, 'd.card_color'],
    [BannerCardListItemData.fromMap, { elevation: 2.5 }, 'd.elevation'],
    [BannerCardListItemData.fromMap, { logo_text: [] }, 'd.logo_text'],
    [
      BannerCardListItemData.fromMap,
      { prime_info_widget_data: { rating_score: 'high' } },
      'd.prime_info_widget_data.rating_score',
    ],
    [BannerListWidgetData.fromMap, { banner_card_list: [{}, 'card'] }, 'd.banner_card_list.1'],
    [BannerListWidgetData.fromMap, { banner_card_list: {} }, 'd.banner_card_list'],
    [BannerListWidgetData.fromMap, { divider: { thickness: 1.5 } }, 'd.divider.thickness'],
  ])('%o fails on %j at %s', (fromMap: (m: never, p: string) => unknown, map, path) => {
    expect(() => fromMap(map as never, 'd')).toThrow(expect.objectContaining({ path }));
  });
});
