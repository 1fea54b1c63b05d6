/*
 * Renders the joined pair of cards and the two-column heading card, and checks taps, corners,
 * fills, dividers and default colours. The pair's cases share one record in which only the right
 * card has data, so a filled and an empty card are seen in each render. Styles are read from the
 * elements' inline styles, so rules in the CSS modules play no part.
 */
import { cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeadingCardTwoColumnWidget } from '../heading_card_two_column_widget/heading_card_two_column_widget';
import { HeadingCardTwoColumnWidgetData } from '../heading_card_two_column_widget/heading_card_two_column_widget_data';
import { outlineOf } from '../card_box/testing/style_of';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { TwoCardColumnWidget } from './two_card_column_widget';
import { TwoCardColumnWidgetData } from './two_card_column_widget_data';

afterEach(cleanup);

const data = TwoCardColumnWidgetData.fromMap({
  card2: { bg_color: '#E3F2FD', button: { primary: { type: 'navigate', url: '/cover' } } },
});

/**
 * The `data-card` mark is on the half's outer element whether or not it can be tapped, so this
 * lookup works with and without a callback.
 */
function card(container: Element, side: 'left' | 'right'): HTMLElement {
  return container.querySelector(`[data-card=${side}]`) as HTMLElement;
}

describe('TwoCardColumnWidget', () => {
  // The left card has no data at all, yet its tap is still reported, with undefined. The right
  // card is tapped first, so its CTA comes first in the calls.
  it('reports each card’s primary CTA, none for a card without one', () => {
    const onCtaClick = vi.fn();
    const { container } = render(
      <TwoCardColumnWidget data={data} callbacks={new GenericCallBackList({ onCtaClick })} />,
    );
    fireEvent.click(card(container, 'right'));
    fireEvent.click(card(container, 'left'));
    expect(onCtaClick.mock.calls).toEqual([
      [expect.objectContaining({ url: '/cover' })],
      [undefined],
    ]);
  });

  it('ignores taps without a CTA-click callback', () => {
    const { container } = render(
      <TwoCardColumnWidget data={data} callbacks={new GenericCallBackList()} />,
    );
    expect(() => fireEvent.click(card(container, 'right'))).not.toThrow();
  });

  it('rounds only the outer corners, and leaves an uncoloured card unfilled', () => {
    const { container } = render(<TwoCardColumnWidget data={data} />);
    // The half's first child is the card box, which carries the radius and the fill.
    const left = card(container, 'left').firstElementChild as HTMLElement;
    const right = card(container, 'right').firstElementChild as HTMLElement;
    expect(left.style.borderRadius).toBe('10px 0 0 10px');
    expect(right.style.borderRadius).toBe('0 10px 10px 0');
    expect(left.style.background).toBe('');
    // The colour is read back in decimal: E3 is 227, F2 is 242 and FD is 253.
    expect(right.style.background).toBe('rgb(227, 242, 253)');
  });
});

describe('HeadingCardTwoColumnWidget', () => {
  const rows = (list: unknown[]) => {
    const d = HeadingCardTwoColumnWidgetData.fromMap({ data_list: list });
    return [
      ...render(<HeadingCardTwoColumnWidget data={d} />).container.querySelectorAll('[data-row]'),
    ];
  };

  // The flag alone decides whether a row gets a second part, and the divider data decides whether
  // that part holds a line. So the flag without data gives two children and no line, and data
  // without the flag gives one child.
  it.each([
    ['divider data without "show_divider"', { divider_data: { thickness: 1 } }, 1, false],
    [
      '"show_divider" with divider data',
      { show_divider: true, divider_data: { thickness: 1 } },
      2,
      true,
    ],
    ['"show_divider" without divider data', { show_divider: true }, 2, false],
  ])('a row with %s', (_, row, parts, line) => {
    const [drawn] = rows([row]);
    expect(drawn.children).toHaveLength(parts);
    expect(drawn.querySelector('div[style*="height: 1px"]') !== null).toBe(line);
  });

  it('draws a white band and a white line, but an invisible outline, without colours', () => {
    const { container } = render(<HeadingCardTwoColumnWidget />);
    const card = container.firstElementChild as HTMLElement;
    // The outline keeps its 1px width but has an alpha of 0, whereas the band and the line below
    // it fall back to solid white.
    expect(outlineOf(card)).toBe('inset 0 0 0 1px rgba(255, 255, 255, 0)');
    const band = card.querySelector('[data-heading-band]') as HTMLElement;
    expect(band.style.background).toBe('rgb(255, 255, 255)');
    expect((band.nextElementSibling as HTMLElement).style.background).toBe('rgb(255, 255, 255)');
  });
});
