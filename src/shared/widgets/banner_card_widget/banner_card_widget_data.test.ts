/*
 * Checks how `BannerCardWidgetData.fromMap` turns a server map into a card record: which key each
 * colour is read from, which defaults fill absent fields, and which path an error carries for a
 * value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { BannerCardWidgetData } from './banner_card_widget_data';

describe('BannerCardWidgetData.fromMap', () => {
  it('reads the card colour camel case and the outline snake case', () => {
    // Both spellings of the outline key are given on purpose: `border_color` supplies #000, and
    // the #111 under `borderColor` is ignored.
    const card = BannerCardWidgetData.fromMap({
      bgColor: '#FFF',
      border_color: '#000',
      borderColor: '#111',
      elevation: 4,
      logo2: { png: 'https://img/2.png' },
      button1: { primary: { url: '/fd' } },
    });
    expect(card).toMatchObject({ bgColor: '#FFF', borderColor: '#000', elevation: 4 });
    expect(card.logo2?.png).toBe('https://img/2.png');
    expect(card.button1?.primary?.url).toBe('/fd');
  });

  // An elevation of 0 must stay 0, since the default of 2 is for an absent key, not a falsy value.
  it.each([
    [{}, 2, '#00FFFFFF'],
    [{ elevation: 0 }, 0, '#00FFFFFF'],
    [{ elevation: 2, border_color: '#E7E8EA' }, 2, '#E7E8EA'],
  ])('gives %j elevation %s and outline %s', (map, elevation, borderColor) => {
    expect(BannerCardWidgetData.fromMap(map)).toMatchObject({ elevation, borderColor });
  });

  it.each([
    [{ elevation: 2.5 }, 'b.elevation'],
    [{ bgColor: 0xffffff }, 'b.bgColor'],
    [{ logo1: 'https://img/1.png' }, 'b.logo1'],
    [{ button1: { primary: { title: { text: 1 } } } }, 'b.button1.primary.title.text'],
  ])('fails on %j at %s', (map, path) => {
    expect(() => BannerCardWidgetData.fromMap(map, 'b')).toThrow(expect.objectContaining({ path }));
  });
});
