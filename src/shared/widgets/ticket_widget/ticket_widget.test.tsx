/*
 * Renders the ticket list on its own and inside the single card, and checks the order of what is
 * drawn. Both widgets get their data from raw maps through their records. A shared helper turns
 * the children of a column into a list of names, so a layout can be compared as a whole. Other
 * cases cover empty data, a divider with nothing to draw and the card's fixed corners.
 */
import { cleanup, render as renderUi } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { SingleCardWidget } from '../single_card_widget/single_card_widget';
import { SingleCardWidgetData } from '../single_card_widget/single_card_widget_data';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { TicketWidget } from './ticket_widget';
import { TicketWidgetData } from './ticket_widget_data';

/**
 * The widgets are drawn inside the wrapper that supplies the page's widget services.
 */
const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: widgetServicesWrapper() });

afterEach(cleanup);

/**
 * Numbered titles make the tickets differ; no other field is set.
 */
const tickets = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: { text: `Deposit ${i}` } }));

/** The parts of a column, top to bottom. */
function partsOf(column: Element): string[] {
  // Only direct children are named, so dividers inside a nested ticket list do not count towards
  // the card's own. Whatever matches none of the selectors is taken to be that list.
  return [...column.children].map((part) =>
    part.matches('[data-ticket]')
      ? 'ticket'
      : part.matches('[data-ticket-divider], [data-card-divider]')
        ? 'divider'
        : part.matches('[role="button"]')
          ? 'chip'
          : 'tickets',
  );
}

describe('TicketWidget', () => {
  // Dividers stand only between tickets, so n tickets give 2n - 1 parts: 3 give 5 and 1 gives 1.
  // An empty list gives no parts.
  it.each([
    [3, ['ticket', 'divider', 'ticket', 'divider', 'ticket']],
    [1, ['ticket']],
    [0, []],
  ])('lays out %d tickets as %j', (n, parts) => {
    const data = TicketWidgetData.fromMap({ ticket_list: tickets(n), divider: { thickness: 1 } });
    expect(partsOf(render(<TicketWidget data={data} />).container.firstElementChild!)).toEqual(
      parts,
    );
  });

  // The divider's place depends only on a ticket following, not on divider data. Two tickets
  // therefore leave one wrapper, here with no child.
  it('keeps the divider place of a divider that draws nothing, and leaves out a zero-width logo', () => {
    const data = TicketWidgetData.fromMap({
      ticket_list: [{ logo: { png: 'bank.svg', width: 0, height: 40 } }, {}],
    });
    const { container } = render(<TicketWidget data={data} />);
    expect(container.querySelector('[data-ticket-divider]')!.childElementCount).toBe(0);
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('SingleCardWidget', () => {
  const chip = (text: string) => ({ title: { text } });

  // The bottom chip is given in every case. The single divider_data serves both places, one below
  // the top chip and one above the bottom chip.
  it.each([
    [
      'a divider and both chips',
      { single_chip_widget_data: chip('Top'), divider_data: { thickness: 1 } },
      ['chip', 'divider', 'tickets', 'divider', 'chip'],
    ],
    [
      'both chips, no divider',
      { single_chip_widget_data: chip('Top') },
      ['chip', 'tickets', 'chip'],
    ],
    ['only the bottom chip', {}, ['tickets', 'chip']],
  ])('with %s draws %j', (_, map, parts) => {
    // In JavaScript 16.0 is the same number as 16, so it passes as a whole number.
    const data = SingleCardWidgetData.fromMap({
      ...map,
      ticket_widget_data: { ticket_list: tickets(2) },
      single_chip_widget_data_2: chip('Bottom'),
      card_border_radius: 16.0,
    });
    const { container } = render(<SingleCardWidget data={data} />);
    // From the first ticket, one step up is the ticket list and the next is the card's column.
    const column = container.querySelector('[data-ticket]')!.parentElement!.parentElement!;
    expect(partsOf(column)).toEqual(parts);
  });

  it('holds only an empty ticket list without data, its corners fixed at 12', () => {
    const { container } = render(<SingleCardWidget />);
    const card = container.firstElementChild as HTMLElement;
    expect(card.style.borderRadius).toBe('12px');
    // The ticket list keeps its place in the column even with no tickets, so the card has one part
    // and no text.
    expect(partsOf(card.firstElementChild!)).toEqual(['tickets']);
    expect(container.textContent).toBe('');
  });
});
