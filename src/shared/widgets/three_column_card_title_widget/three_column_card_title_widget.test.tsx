/*
 * Builds the card from raw maps through fromMap, renders it and checks which parts appear, their
 * inline styles and where span taps end up. The render helper wraps the card in a dispatcher spy,
 * so a tap can be seen at the onClick mock or at the spy. Cases that draw twice unmount the first
 * card in between, which keeps document-wide text queries from matching both.
 */
import { cleanup, fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctaNames, spyOnDispatcher } from '../../extensions/testing/dispatcher_spy';
import { ThreeColumnCardTitleWidget } from './three_column_card_title_widget';
import { ThreeColumnCardTitleWidgetData } from './three_column_card_title_widget_data';

const dispatched = spyOnDispatcher();
/** Renders with the spy as the page's CTA dispatcher. */
const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: dispatched.wrapper });
afterEach(cleanup);

const ctaSpan = (text: string, name: string) => ({
  list: [
    {
      type: 'text-cta',
      title: { text },
      button: { primary: { type: 'nav', click_event_name: name } },
    },
  ],
});

const draw = (map: Record<string, unknown>, onClick?: () => void) =>
  render(
    <ThreeColumnCardTitleWidget
      data={ThreeColumnCardTitleWidgetData.fromMap(map)}
      onClick={onClick}
    />,
  ).container;

describe('ThreeColumnCardTitleWidget', () => {
  // A heading with an empty text counts as absent, while one with no text key counts as present,
  // so { text: '' } hides the whole line and {} keeps it.
  it.each([
    ['both headings', { text: 'Tenure' }, { text: 'Rate' }, true],
    ['only the first', { text: 'Tenure' }, undefined, false],
    ['an empty second', { text: 'Tenure' }, { text: '' }, false],
    ['a second without a text key', { text: 'Tenure' }, {}, true],
  ])('with %s draws the header line: %s', (_, column1_title, column2_title, shown) => {
    const card = draw({ column1_title, column2_title });
    expect(card.querySelectorAll('[data-header-line]')).toHaveLength(shown ? 1 : 0);
  });

  it('spaces the title line by its padding, absent sides 0, or by 0/8/8/8 by default', () => {
    const line = (map: object) =>
      (
        draw({ title: { text: 'FD rates' }, ...map }).querySelector('[data-title-line]')
          ?.parentElement as HTMLElement
      ).style.padding;
    // The sides read top, right, bottom, left, so only the left one is 0 by default.
    expect(line({})).toBe('8px 8px 8px 0px');
    cleanup();
    // A given padding replaces the default as a whole instead of merging with it: right and bottom
    // drop from 8 to 0.
    expect(line({ title_padding: { top: 4 } })).toBe('4px 0px 0px');
  });

  it('is a white card of elevation 2 without data, and flat with elevation 0', () => {
    const shadow = (c: Element) => (c.firstElementChild as HTMLElement).style;
    const empty = render(<ThreeColumnCardTitleWidget />).container;
    expect(shadow(empty).background).toBe('rgb(255, 255, 255)');
    expect(shadow(empty).boxShadow).not.toBe('none');
    cleanup();
    expect(shadow(draw({ elevation: 0 })).boxShadow).toBe('none');
  });

  // The first row has a middle_row with an empty list and no column2_data, so both cells are
  // skipped rather than drawn empty.
  it('leaves out an empty middle span and a missing value, so the row ends after its label', () => {
    const card = draw({
      row_data_list: [
        { column1_data: { title: { text: '1 year' } }, middle_row: { list: [] } },
        {
          column1_data: { title: { text: '2 years' } },
          middle_row: ctaSpan('Senior +0.5%', 'senior'),
          column2_data: { title: { text: '7.25%' } },
        },
      ],
    });
    const cells = [...card.querySelectorAll('[data-row]')].map((row) =>
      [...row.querySelectorAll('[data-cell]')].map((c) => c.getAttribute('data-cell')),
    );
    expect(cells).toEqual([['label'], ['label', 'middle', 'value']]);
  });

  it('sends span taps to onClick, or lets a middle span dispatch itself without one', () => {
    const map = {
      row_data_list: [
        {
          column1_data: { title: { text: 'Bank' }, text_button: ctaSpan('Details', 'details') },
          middle_row: ctaSpan('Compare', 'compare'),
        },
      ],
    };
    const onClick = vi.fn();
    draw(map, onClick);
    fireEvent.click(screen.getByText('Details'));
    fireEvent.click(screen.getByText('Compare'));
    expect(ctaNames(onClick.mock.calls)).toEqual(['details', 'compare']);
    cleanup();
    // Without onClick the row hands the first-column span a callback that does nothing, but leaves
    // the middle span's callback undefined, so only "compare" reaches the dispatcher.
    draw(map);
    fireEvent.click(screen.getByText('Details'));
    fireEvent.click(screen.getByText('Compare'));
    expect(ctaNames(dispatched.mock.calls)).toEqual(['compare']);
  });
});
