/*
 * Draws the screener card from raw template maps and checks which lines of paired values appear
 * and how taps report the CTA. `drawTemplate` finds the widget by its template name, so the
 * reading of the JSON keys is covered along with the drawing.
 */
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { nav } from '../../extensions/testing/dispatcher_spy';
import { drawTemplate } from '../widget/testing/draw_template';

afterEach(cleanup);

const text = (words: string) => ({ text: words, font: 'CAPTION', color: '#757779' });

/** The texts of each drawn line of paired values, in order, as [first half, second half]. */
const valueLines = (container: Element) =>
  [...container.querySelectorAll('[data-values-line]')].map((line) =>
    [...line.children].map((half) => half.textContent),
  );

describe('ScreenerCardWidget', () => {
  // `title3` pairs with `title5` and `title4` with `title6`, so '3Y' stands beside 'Fee', not
  // '16.4%'. A line with a single text keeps both halves, the empty one reading ''.
  it.each([
    [
      'all four',
      { title3: text('3Y'), title4: text('16.4%'), title5: text('Fee'), title6: text('0.48%') },
      [
        ['3Y', 'Fee'],
        ['16.4%', '0.48%'],
      ],
    ],
    ['only title4, in the first half of its line', { title4: text('16.4%') }, [['16.4%', '']]],
    ['title5 alone, on the first line only', { title5: text('Fee') }, [['', 'Fee']]],
    ['empty texts, which are no lines', { title3: text(''), title6: text('') }, []],
    ['none', {}, []],
  ])('draws the lines of %s', (_, titles: JsonMap, lines) => {
    const { container } = drawTemplate('screener_card_widget', {
      title1: text('Large cap leaders'),
      title2: text('12 funds'),
      ...titles,
    });
    expect(screen.getByText('Large cap leaders')).toBeTruthy();
    expect(valueLines(container)).toEqual(lines);
  });

  it('reports its CTA from a tap anywhere, by keyboard too, and takes no tap without a callback', () => {
    const card = { title1: text('Large cap leaders'), cta: nav('screen_opened') };
    const { sent } = drawTemplate('screener_card_widget', card);
    const button = screen.getByRole('button', { name: /Large cap leaders/ });
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    // The click and the Enter key give one report each, so the first list holds the CTA twice and
    // the second stays empty.
    expect(sent()).toEqual([['screen_opened', 'screen_opened'], []]);
    cleanup();

    // With `false` the card gets no callback, so it is drawn without the button role.
    drawTemplate('screener_card_widget', card, false);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
