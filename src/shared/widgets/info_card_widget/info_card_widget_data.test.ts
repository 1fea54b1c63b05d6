/*
 * Checks the readers of five card records without drawing them: the defaults and key names, the
 * text form that `String()` gives, and the path in the error for a value of the wrong kind. Paths
 * start at the root name passed to `fromMap`, here "d".
 */
import { describe, expect, it } from 'vitest';
import { LogoHeaderCardWidgetData } from '../logo_header_card_widget/logo_header_card_widget_data';
import { LogoTitleCtaWidgetData } from '../logo_title_cta_widget/logo_title_cta_widget_data';
import { PrimeCardWidgetData } from '../prime_card_widget/prime_card_widget_data';
import { PrimeInfoWidgetData } from '../prime_info_widget/prime_info_widget_data';
import { InfoCardWidgetData } from './info_card_widget_data';

// The five small cards' records, read side by side.
describe('card records', () => {
  it('read each card with its defaults, whole numbers taken for real-number keys', () => {
    // A flag that was not sent stays undefined and does not become false.
    expect(
      PrimeInfoWidgetData.fromMap({ rating_score: 4, show_rating: true, row_list: [{}] }),
    ).toMatchObject({ ratingScore: 4, showRating: true, showRecommended: undefined });
    expect(PrimeInfoWidgetData.fromMap({}).ratingScore).toBe(5);
    expect(
      LogoHeaderCardWidgetData.fromMap({ card_elevation: 2, border_radius: 16 }),
    ).toMatchObject({ cardElevation: 2, borderRadius: 16 });
    expect(LogoHeaderCardWidgetData.fromMap({})).toMatchObject({
      cardElevation: 0,
      borderRadius: 12,
      bgColor: undefined,
    });
    // In JavaScript 12.0 and 12 are the same number, so this passes as an integer, while the 12.5
    // in the last table fails.
    expect(LogoTitleCtaWidgetData.fromMap({ radius: 12.0 })).toMatchObject({
      radius: 12,
      elevation: 0,
      borderColor: '#00FFFFFF',
      bgColor: undefined,
    });
    const info = InfoCardWidgetData.fromMap({
      bg_color: '#E8F0FE',
      cta: { button1: { primary: { type: 'nav', url: '/claims' } }, button2: {} },
    });
    expect(info.cta?.button1?.primary?.url).toBe('/claims');
    expect(PrimeCardWidgetData.fromMap({ card_color: '#FFF4E5' }).cardColor).toBe('#FFF4E5');
  });

  it('print what the logs show: no logo, subtitle, border radius or rating score', () => {
    const logo = { png: 'a.png', width: 40 };
    // The text form uses field names, so `bgColor` and not `bg_color`, and prints null for what
    // was not sent. The logo and subtitle were sent but are not in the record's `text` list.
    expect(String(InfoCardWidgetData.fromMap({ logo, subtitle: { text: 'Sub' } }))).toBe(
      '{ bgColor : null, title : null, cta : null, }',
    );
    expect(String(LogoHeaderCardWidgetData.fromMap({ border_radius: 16 }))).not.toContain('16');
    const prime = String(PrimeInfoWidgetData.fromMap({ rating_score: 3.5 }));
    expect(prime).not.toContain('3.5');
    // This text form stops right after its last field, without the closing comma and brace of the
    // info card's.
    expect(prime.endsWith('showRating : null')).toBe(true);
  });

  // Nothing is converted: "2", "4" and "true" fail as strings where a number or flag is due. In
  // `row_list` the empty map passes and the 7 fails, so the path ends in index 1.
  it.each([
    [LogoTitleCtaWidgetData.fromMap, { radius: 12.5 }, 'd.radius'],
    [LogoTitleCtaWidgetData.fromMap, { elevation: 0.5 }, 'd.elevation'],
    [LogoHeaderCardWidgetData.fromMap, { card_elevation: '2' }, 'd.card_elevation'],
    [PrimeInfoWidgetData.fromMap, { rating_score: '4' }, 'd.rating_score'],
    [PrimeInfoWidgetData.fromMap, { show_recommended: 'true' }, 'd.show_recommended'],
    [PrimeInfoWidgetData.fromMap, { row_list: [{}, 7] }, 'd.row_list.1'],
    [PrimeCardWidgetData.fromMap, { card_color: 1 }, 'd.card_color'],
    [PrimeCardWidgetData.fromMap, { tags_list_data: [] }, 'd.tags_list_data'],
    [InfoCardWidgetData.fromMap, { cta: { button1: { primary: 'x' } } }, 'd.cta.button1.primary'],
  ])('%o fails on %j at %s', (fromMap: (m: never, p: string) => unknown, map, path) => {
    expect(() => fromMap(map as never, 'd')).toThrow(expect.objectContaining({ path }));
  });
});
