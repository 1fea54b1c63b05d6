/*
 * Renders the similar-products card from map-shaped data and checks its bars, its comparison list
 * and its two forms. The fixtures go through the same fromMap readers that turn snake_case keys
 * into fields. A drawing helper returns the view with a reader that sums up each bar column as
 * text, height and colour name, so a whole chart is compared as one array.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { SalesCardData, SimilarFdRates } from '../sales_card/sales_card_data';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { SalesComponent4Widget, type SalesComponent4WidgetProps } from './sales_component4_widget';

/**
 * An argument left out becomes an undefined map value, which is how the tests express a missing
 * rate or mark.
 */
const rate = (display_name: string, interest_rate?: number, is_highlighted?: boolean) =>
  SimilarFdRates.fromMap({ display_name, interest_rate, is_highlighted });
/**
 * The three cover an absent, a false and a true highlight; only true may give a green bar.
 */
const RATES = [rate('A', 6.5), rate('B', 7.0, false), rate('C', 7.25, true)];
const CARD = SalesCardData.fromMap({
  header: { title: { text: 'Compare rates' }, subtitle: { text: 'Across banks' } },
  footer: {
    title1: { text: 'Bank ' },
    title2: { text: 'rates' },
    title3: { text: '1 year' },
    button1: { primary: { title: { text: 'See all' }, imgUrl: { png: 'down.svg' } } },
    data: [1, 2, 3].map((n) => ({ title1: { text: `Bank ${n}` }, title2: { text: `${n}%` } })),
  },
});

function draw(props: SalesComponent4WidgetProps) {
  const view = render(<SalesComponent4Widget {...props} />, { wrapper: widgetServicesWrapper() });
  // A function, not a stored list, so each call reads the columns as they stand in the DOM then.
  const bars = () =>
    [...view.container.querySelectorAll('[data-rate-bar]')].map((column) => {
      const bar = column.querySelector<HTMLElement>('[data-highlighted]');
      // Text comes label first, then name. A column without a bar gives undefined for height and
      // colour; the colour words stand for the data-highlighted flag, not for a computed style.
      return [
        column.textContent,
        bar?.style.height,
        bar ? (bar.dataset.highlighted === 'true' ? 'green' : 'navy') : undefined,
      ];
    });
  return { ...view, bars };
}

describe('SalesComponent4Widget', () => {
  it('stands the last rate leftmost, each bar 40 px per percent, the highlighted one green', () => {
    const { bars } = draw({ rates: RATES, data: CARD, textsFromCard: true });
    // The order is the reverse of RATES, and heights are rate times 40: 7.25 gives 290, 7 gives
    // 280, 6.5 gives 260. The whole number 7 is still labelled with one decimal.
    expect(bars()).toEqual([
      ['7.25%C', '290px', 'green'],
      ['7.0%B', '280px', 'navy'],
      ['6.5%A', '260px', 'navy'],
    ]);
  });

  it('draws no bar and no label for a rate that is missing, zero or below', () => {
    const { bars } = draw({
      rates: [rate('None'), rate('Zero', 0), rate('Less', -1), rate('Six', 6)],
    });
    // Columns without a bar keep their place and their name, so the chart has one column per rate
    // whatever its value.
    expect(bars()).toEqual([
      ['6.0%Six', '240px', 'navy'],
      ['Less', undefined, undefined],
      ['Zero', undefined, undefined],
      ['None', undefined, undefined],
    ]);
  });

  it('opens the comparison list under its heading and closes it again', () => {
    const { container } = draw({ rates: RATES, data: CARD, textsFromCard: true });
    const toggle = screen.getByRole('button', { name: 'See all' });
    const list = () => container.querySelector('[data-comparison-list]');
    expect([toggle.getAttribute('aria-expanded'), list()]).toEqual(['false', null]);

    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    // The two heading pieces join as "Bank " and "rates", then comes "1 year", then each line's
    // name and percentage without a space between them.
    expect(list()?.textContent).toBe('Bank rates1 yearBank 11%Bank 22%Bank 33%');
    // Three lines have two separators, since the first line gets none above it.
    expect(list()?.querySelectorAll('[data-separator]')).toHaveLength(2);
    expect(container.querySelector('[data-turn]')?.getAttribute('data-turn')).toBe('open');

    fireEvent.click(toggle);
    expect([toggle.getAttribute('aria-expanded'), list()]).toEqual(['false', null]);
    expect(container.querySelector('[data-turn]')?.getAttribute('data-turn')).toBe('closed');
  });

  it('in the rates form shows the fixed title over the bars and nothing that opens', () => {
    // Passing expanded as true starts the state open, so this also proves that the rates form
    // keeps the list hidden whatever the state.
    const { bars } = draw({ rates: RATES, data: CARD, textsFromCard: false, expanded: true });
    expect(screen.getByText('Interest rates of similar products')).toBeTruthy();
    for (const text of ['Compare rates', 'Across banks', 'See all', 'Bank 1']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(bars()).toHaveLength(3);
  });

  it('keeps its title, sub-title and toggle over an empty chart', () => {
    // Rates are left out altogether, which the widget treats as an empty list.
    const { bars } = draw({ data: CARD, textsFromCard: true });
    expect(bars()).toEqual([]);
    expect(screen.getByText('Across banks')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See all' })).toBeTruthy();
  });
});
