/*
 * Checks how raw maps become typed records: key fallbacks, defaults, nested lists, and the path
 * reported for a value of the wrong type. The first cases pass literal maps to `fromMap` and
 * compare the fields that come out. The last table hands each reader one bad value and a root path
 * of "d", and expects the error to name the exact spot. Nothing is rendered, and the cases share
 * no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { TitleSubtitleColumnListWidgetData } from '../title_subtitle_column_list_widget/title_subtitle_column_list_widget_data';
import { TitleSubtitleListCardWidgetData } from '../title_subtitle_list_card_widget/title_subtitle_list_card_widget_data';
import { TitleSubtitleLogoCtaWidgetData } from '../title_subtitle_logo_cta_widget/title_subtitle_logo_cta_widget_data';
import { TitleSubtitleRatingWidgetData } from '../title_subtitle_rating_widget/title_subtitle_rating_widget_data';
import { TitleSubtitleCarouselWidgetData } from '../title_subtitle_carousel_widget/title_subtitle_carousel_widget_data';
import { TitleSubtitleWidgetData } from './title_subtitle_widget_data';

// The six records of the title and subtitle family, read side by side.
describe('TitleSubtitleWidgetData.fromMap', () => {
  // The null row matters: a "title" that is present but null must still give way to "title1", so a
  // test for the key's mere presence would not do. The empty map shows that both keys may be
  // missing, which leaves the title undefined and throws nothing.
  it.each([
    [{ title1: { text: 'Old' } }, 'Old'],
    [{ title: { text: 'New' }, title1: { text: 'Old' } }, 'New'],
    [{ title: null, title1: { text: 'Old' } }, 'Old'],
    [{}, undefined],
  ])('takes the title of %j as %s', (map, title) => {
    expect(TitleSubtitleWidgetData.fromMap(map).title?.text).toBe(title);
  });
});

describe('title and subtitle records', () => {
  // The first entry names only its main axis and the second names neither, so the pairs come out
  // as space_between/start and start/start. The record keeps the name as sent, with its
  // underscore; turning it into a CSS value is left to the widget.
  it('read the column list with its columns, absent alignments as the start', () => {
    const data = TitleSubtitleColumnListWidgetData.fromMap({
      bgColor: '#F5F5F8',
      radius: 8,
      elevation: 0,
      border_color: '#E7E8EA',
      padding_data: { left: 12 },
      list: [
        { title: { list: [] }, main_axis_alignment: 'space_between' },
        { subtitle: { list: [{ type: 'text', title: { text: '7.4%' } }] } },
      ],
    });
    // An elevation of 0 has to survive as 0 and not be taken for an absent value.
    expect(data).toMatchObject({ bgColor: '#F5F5F8', radius: 8, elevation: 0 });
    expect(data.list?.map((c) => [c.mainAxisAlignment, c.crossAxisAlignment])).toEqual([
      ['space_between', 'start'],
      ['start', 'start'],
    ]);
    expect(data.list?.[1].subtitle?.list?.[0].title?.text).toBe('7.4%');
  });

  // The empty banner list must stay an empty list, because the widget draws a banner even for a
  // span with nothing in it. The first row has no subtitle, and reads as undefined without
  // shifting the row after it.
  it('read the list card with its rows and banner', () => {
    const data = TitleSubtitleListCardWidgetData.fromMap({
      title1: { text: 'Nominee' },
      list: [{ title: { text: 'Name' } }, { title: { text: 'Age' }, subtitle: { text: '34' } }],
      persuasion_banner_data: { list: [] },
      persuasion_banner_cta: { primary: { type: 'navigate', url: '/edit' } },
      persuasion_banner_bg_color: '#FFF4E5',
    });
    expect(data.list?.map((row) => [row.title?.text, row.subtitle?.text])).toEqual([
      ['Name', undefined],
      ['Age', '34'],
    ]);
    expect(data.persuasionBannerCta?.primary?.url).toBe('/edit');
    expect(data.persuasionBannerData?.list).toEqual([]);
  });

  it('give an absent rating score 5 and an absent colour "#ffee00"', () => {
    const data = TitleSubtitleRatingWidgetData.fromMap({
      show_rating: true,
      tag: { title: { text: 'Top rated' }, radius: 8.0 },
    });
    expect(data).toMatchObject({
      showRating: true,
      ratingScore: 5,
      ratingColor: '#ffee00',
    });
    expect(data.tag?.radius).toBe(8);
    // The string form covers the fields named in the record's `text` list, and `tag` is not among
    // them, so the tag's title must not show up here.
    expect(String(data)).not.toContain('Top rated');
  });

  it('read the carousel inside the title-subtitle carousel', () => {
    const data = TitleSubtitleCarouselWidgetData.fromMap({
      row1: { list: [] },
      carousel_data: { should_loop: true, list: [{ bgColor: '#fff' }] },
    });
    expect(data.carouselData?.shouldLoop).toBe(true);
    expect(data.carouselData?.list?.[0].bgColor).toBe('#fff');
  });

  // Paths are built from the map's own keys and list positions, not from the field names: in a
  // list of {} and "x" the empty map is accepted and the error points at d.list.1. Values are not
  // converted, so "4.5" is no number and "true" or 1 is no flag. A radius of 8.5 fails where 8 is
  // read above, since that field takes whole numbers.
  it.each([
    [TitleSubtitleWidgetData.fromMap, { subtitle: 'x' }, 'd.subtitle'],
    [TitleSubtitleColumnListWidgetData.fromMap, { radius: 8.5 }, 'd.radius'],
    [TitleSubtitleColumnListWidgetData.fromMap, { list: [{}, 'x'] }, 'd.list.1'],
    [
      TitleSubtitleColumnListWidgetData.fromMap,
      { list: [{ title: { list: {} } }] },
      'd.list.0.title.list',
    ],
    [TitleSubtitleListCardWidgetData.fromMap, { elevation: '2' }, 'd.elevation'],
    [TitleSubtitleListCardWidgetData.fromMap, { list: {} }, 'd.list'],
    [
      TitleSubtitleListCardWidgetData.fromMap,
      { persuasion_banner_bg_color: 1 },
      'd.persuasion_banner_bg_color',
    ],
    [TitleSubtitleLogoCtaWidgetData.fromMap, { cta: [] }, 'd.cta'],
    [TitleSubtitleLogoCtaWidgetData.fromMap, { padding_data: { top: 1.5 } }, 'd.padding_data.top'],
    [TitleSubtitleRatingWidgetData.fromMap, { rating_score: '4.5' }, 'd.rating_score'],
    [TitleSubtitleRatingWidgetData.fromMap, { show_rating: 'true' }, 'd.show_rating'],
    [TitleSubtitleRatingWidgetData.fromMap, { tag: { radius: '8' } }, 'd.tag.radius'],
    [
      TitleSubtitleCarouselWidgetData.fromMap,
      { carousel_data: { should_loop: 1 } },
      'd.carousel_data.should_loop',
    ],
    [
      TitleSubtitleCarouselWidgetData.fromMap,
      { carousel_data: { slide_duration_in_seconds: 2.5 } },
      'd.carousel_data.slide_duration_in_seconds',
    ],
  ])('%o fails on %j at %s', (fromMap: (m: never, p: string) => unknown, map, path) => {
    // The reader is called detached from its class, just as the widget modules export it. The cast
    // lets wrong types past the compiler, and only the error's path is compared, so its message
    // may change freely.
    expect(() => fromMap(map as never, 'd')).toThrow(expect.objectContaining({ path }));
  });
});
