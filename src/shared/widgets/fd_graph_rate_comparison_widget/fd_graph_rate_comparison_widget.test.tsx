/*
 * Checks the rate comparison card from parsed JSON to the drawn DOM: bar and logo sizes, the
 * layout of the bar row, optional parts and where taps go. Parts without a role or text are found
 * by their `data-` attributes, and sizes and alignment are read from inline styles. `draw`
 * supplies two separate spies, the page's callback and the CTA dispatcher, so a test can tell
 * which of them a tap reached.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { FdGraphRateComparisonWidget } from './fd_graph_rate_comparison_widget';
import { FdGraphRateComparisonWidgetData } from './fd_graph_rate_comparison_widget_data';

const DIVIDER = { color: '#E0E0E0', thickness: 1 };

function draw(properties: JsonMap) {
  const handleCta = vi.fn();
  const callbacks = new GenericCallBackList({ onCtaClick: vi.fn() });
  const { container } = render(
    <FdGraphRateComparisonWidget
      data={FdGraphRateComparisonWidgetData.fromMap(properties)}
      callbacks={callbacks}
    />,
    { wrapper: widgetServicesWrapper({ handleCta }) },
  );
  // Pairs of width and height as written inline; a side the component does not set reads as an
  // empty string, as the logo box's width does.
  const sizes = (selector: string) =>
    [...container.querySelectorAll<HTMLElement>(selector)].map((el) => [
      el.style.width,
      el.style.height,
    ]);
  return { container, callbacks, handleCta, sizes };
}

describe('FdGraphRateComparisonWidget', () => {
  // Each case gives the two columns, the expected bar sizes and the logo box's height. A bar
  // without a width comes out 62px wide, and a missing height counts as 0, so heights of 0 and 90
  // give a logo box of 90px.
  it.each<[string, JsonMap, JsonMap, string[][], string]>([
    [
      'two heights',
      { height: 120, width: 40 },
      { height: 80 },
      [
        ['40px', '120px'],
        ['62px', '80px'],
      ],
      '120px',
    ],
    [
      'one bar without a height',
      { height: 0 },
      { height: 90 },
      [
        ['62px', '0px'],
        ['62px', '90px'],
      ],
      '90px',
    ],
    [
      'no second bar',
      { height: 50 },
      {},
      [
        ['62px', '50px'],
        ['62px', '0px'],
      ],
      '50px',
    ],
  ])(
    'draws the server’s sizes, the logo box as high as the taller bar: %s',
    (_, c1, c2, bars, logo) => {
      // An empty `c2` leaves the `column2` key out altogether, so the last case covers an absent
      // column rather than an empty object; its bar is still drawn, at 0px.
      const { sizes } = draw({
        graph_data: {
          column1: { graph_title: { text: 'Savings' }, graph_subtitle: { text: '3%' }, ...c1 },
          ...(Object.keys(c2).length > 0 ? { column2: c2 } : {}),
        },
      });
      expect(sizes('[data-bar]')).toEqual(bars);
      expect(sizes('[data-graph-logo]')).toEqual([['', logo]]);
      expect(screen.getByText('Savings')).toBeTruthy();
    },
  );

  // Names match in either case, and an unknown one falls to the start. An empty or absent value is
  // centred instead, so the two fallbacks must stay apart.
  it.each([
    ['SPACE_BETWEEN', 'space-between'],
    ['space_between', 'space-between'],
    ['END', 'flex-end'],
    ['diagonal', 'flex-start'],
    ['', 'center'],
    [undefined, 'center'],
  ])('lays the bar row out by "graph_alignment" %s', (alignment, justify) => {
    const { container } = draw({ graph_alignment: alignment });
    // The row has no marker of its own and is reached as the parent of the logo box, which is
    // present even without graph data.
    const row = container.querySelector('[data-graph-logo]')?.parentElement as HTMLElement;
    expect(row.style.justifyContent).toBe(justify);
  });

  // The first divider does not depend on the list, hence one divider for no rows and two for one
  // row.
  it.each([
    ['no rows', [], 0, 1],
    ['one row', [{ title: { text: 'Interest' }, subtitle: { text: '₹8,509' } }], 1, 2],
  ])('shows %s, and a second divider only under rows', (_, list, rows, dividers) => {
    const { container } = draw({ key_value_list: list, divider_data: DIVIDER });
    expect(container.querySelectorAll('[data-key-value-row]')).toHaveLength(rows);
    expect(container.querySelectorAll('[data-divider]')).toHaveLength(dividers);
  });

  it('leaves out an empty heading and centres one without "parent_align"', () => {
    const { container } = draw({
      title: { text: '' },
      subheading: { text: 'On ₹1,00,000', parent_align: 'top-right' },
    });
    // The whole card's text equals the subheading, so neither the empty title nor a part without
    // data has left any text behind.
    expect(container.textContent).toBe('On ₹1,00,000');
    const line = screen.getByText('On ₹1,00,000').parentElement as HTMLElement;
    // "top-right" names both axes, but the line is placed by the horizontal part.
    expect(line.style.justifyContent).toBe('flex-end');
    draw({ title: { text: 'FD or savings?' } });
    expect(
      (screen.getByText('FD or savings?').parentElement as HTMLElement).style.justifyContent,
    ).toBe('center');
  });

  it('takes no tap on the banner; the CTA bar reports to the page', () => {
    // The same CTA goes to the banner and the bar, so the banner's silence cannot be put down to a
    // missing action.
    const cta = { type: 'nav', click_event_name: 'compare', title: { text: 'Compare more FDs' } };
    const { callbacks, handleCta } = draw({
      banner_data: { title: { text: 'Insured up to ₹5 lakh' }, button1: { primary: cta } },
      cta: { button3: { primary: cta }, is_enabled: true },
    });
    // Two checks are needed: the banner must not be announced as a button, and a click on its text
    // must reach neither spy.
    expect(screen.queryByRole('button', { name: /Insured/ })).toBeNull();
    fireEvent.click(screen.getByText('Insured up to ₹5 lakh'));
    expect(callbacks.onCtaClick).not.toHaveBeenCalled();
    expect(handleCta).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Compare more FDs' }));
    expect(callbacks.onCtaClick).toHaveBeenCalledWith(
      expect.objectContaining({ clickEventName: 'compare' }),
    );
  });
});
