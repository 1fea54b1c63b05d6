/*
 * Checks that two masthead records built from the same map both expose the strip colour, yet stay
 * separate classes with text forms of their own. One table runs the same test body over both
 * classes. A last case reads a top-up card and checks its tag, its text form and the path of a
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { MastheadImageWidgetData } from '../widgets/masthead_image_widget/masthead_image_widget_data';
import { SuperTopInternalCardData } from '../widgets/super_top_masthead_widget/super_top_internal_card_data';
import { SuperTopMastheadWidgetData } from '../widgets/super_top_masthead_widget/super_top_masthead_widget_data';

describe('masthead records', () => {
  it.each([
    [
      'MastheadImageWidgetData',
      MastheadImageWidgetData,
      '{ logo : { png : x.png, height : null, width : null, lottie : null, isCached : false, aspectRatio : null, elevation: null, bgColor : #283964, }',
    ],
    [
      'SuperTopMastheadWidgetData',
      SuperTopMastheadWidgetData,
      '{ bgColor : #283964, logo : { png : x.png, height : null, width : null, lottie : null, isCached : false, aspectRatio : null, elevation: null, title : null, card1Data : null, card2Data : null, }',
    ],
  ])('%s reads itself, with the strip colour the page reads', (_, Masthead, text) => {
    const data = Masthead.fromMap({ bg_color: '#283964', logo: { png: 'x.png' } });
    expect(data).toBeInstanceOf(Masthead);
    expect(data.bgColor).toBe('#283964');
    // Field order is part of the expected text: the first record prints its logo before bgColor,
    // the second prints bgColor first.
    expect(String(data)).toBe(text);
    // The path joins the caller's prefix "m" to the JSON key bg_color, not to the property name
    // bgColor.
    expect(() => Masthead.fromMap({ bg_color: 1 }, 'm')).toThrow(
      expect.objectContaining({ path: 'm.bg_color' }),
    );
  });

  it('tells one masthead record from another', () => {
    const image = MastheadImageWidgetData.fromMap({});
    expect(image).not.toBeInstanceOf(SuperTopMastheadWidgetData);
    expect(SuperTopMastheadWidgetData.fromMap({})).not.toBeInstanceOf(MastheadImageWidgetData);
  });

  it('read a top-up card with its tag, in its own text form', () => {
    const card = SuperTopInternalCardData.fromMap({
      bg_color: '#FFFFFF',
      overlay_text: { text: 'Best value' },
    });
    expect(card.overlayText?.text).toBe('Best value');
    // Pins the first label and the last two; the fields between them may change freely.
    expect(String(card)).toMatch(/^\{ row1 : null, .*, borderColor : null, overlayText : .* \}$/);
    expect(() => SuperTopInternalCardData.fromMap({ row2: 'x' }, 'c')).toThrow(
      expect.objectContaining({ path: 'c.row2' }),
    );
  });
});
