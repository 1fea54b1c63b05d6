/*
 * Checks the reading of the two-card record and of the titled card from raw maps, then the path
 * named when a value has the wrong type. Good input is compared field by field, down to the text
 * inside a span. The table of bad values passes "t" as the root path and looks only at the error's
 * path.
 */
import { describe, expect, it } from 'vitest';
import { PersuasionCardTitleWidgetData } from '../persuasion_card_title_widget/persuasion_card_title_widget_data';
import { TwoCardPersuasionWidgetData } from './two_card_persuasion_widget_data';

/**
 * The smallest span with visible text: a list holding one text item.
 */
const span = (text: string) => ({ list: [{ type: 'text', title: { text } }] });

describe('persuasion card records', () => {
  // The spelling of the colour key differs by level: the card itself uses "bg_color" while its
  // tag's text uses "bgColor". Only the first card is sent, and the second must stay undefined.
  it('read two cards with their rows and tags', () => {
    const data = TwoCardPersuasionWidgetData.fromMap({
      card1_data: {
        row1: span('Base plan'),
        row2: span('₹5 L cover'),
        row3: span('₹612/month'),
        bg_color: '#FFFFFF',
        border_color: '#E7E8EA',
        overlay_text: { text: 'Now', bgColor: '#E7E8EA' },
      },
      logo1: { png: 'plus.png', height: 24, width: 24 },
    });
    expect(data.card1Data?.row2?.list?.[0].title?.text).toBe('₹5 L cover');
    expect(data.card1Data).toMatchObject({ bgColor: '#FFFFFF', borderColor: '#E7E8EA' });
    expect(data.card1Data?.overlayText?.bgColor).toBe('#E7E8EA');
    expect(data.card2Data).toBeUndefined();
    expect(data.logo1?.png).toBe('plus.png');
  });

  // Both spellings of the colour are sent with different values, so the white result proves that
  // "bgColor" is the one read for this card.
  it('read the titled card, its camel-case colour and its banner', () => {
    const data = PersuasionCardTitleWidgetData.fromMap({
      bgColor: '#FFFFFF',
      bg_color: '#000000',
      title1: { text: '₹1 Cr' },
      title4_list: span('Covers 64 critical illnesses'),
      button1: { primary: { title: { text: 'Add' }, type: 'nav' } },
      persuasion_banner_data: span('Most bought with this plan'),
      persuasion_banner_cta: { primary: { type: 'toast' } },
      persuasion_banner_bg_color: '#FFF4E5',
    });
    expect(data.bgColor).toBe('#FFFFFF');
    expect(data.title4List?.list).toHaveLength(1);
    expect(data.button1?.primary?.title?.text).toBe('Add');
    expect(data.persuasionBannerCta?.primary?.type).toBe('toast');
    expect(data.persuasionBannerBgColor).toBe('#FFF4E5');
  });

  // A colour of 0 is rejected like any other number and not taken for an absent one. An empty
  // array is likewise no substitute for a span's map, as the `row3` and `title4_list` rows show.
  it.each([
    [TwoCardPersuasionWidgetData.fromMap, { card2_data: 'x' }, 't.card2_data'],
    [TwoCardPersuasionWidgetData.fromMap, { card1_data: { bg_color: 1 } }, 't.card1_data.bg_color'],
    [TwoCardPersuasionWidgetData.fromMap, { card1_data: { row3: [] } }, 't.card1_data.row3'],
    [
      TwoCardPersuasionWidgetData.fromMap,
      { card1_data: { overlay_text: 'x' } },
      't.card1_data.overlay_text',
    ],
    [TwoCardPersuasionWidgetData.fromMap, { logo1: 'x' }, 't.logo1'],
    [PersuasionCardTitleWidgetData.fromMap, { bgColor: 1 }, 't.bgColor'],
    [PersuasionCardTitleWidgetData.fromMap, { title4_list: [] }, 't.title4_list'],
    [PersuasionCardTitleWidgetData.fromMap, { button1: 'x' }, 't.button1'],
    [
      PersuasionCardTitleWidgetData.fromMap,
      { persuasion_banner_bg_color: 0 },
      't.persuasion_banner_bg_color',
    ],
  ] as const)('%o rejects %j at %s', (fromMap, map, path) => {
    // Readers of both records run through this one call, detached from their classes, so they must
    // work as plain functions.
    expect(() => fromMap(map, 't')).toThrow(expect.objectContaining({ path }));
  });
});
