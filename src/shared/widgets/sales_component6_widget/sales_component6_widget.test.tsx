/*
 * Exercises the card whose footer toggle opens a list of icon lines, from closed to open and back.
 * The drawing helper builds the card from a footer map with a preset heading, so a test supplies
 * just the toggle and lines it needs. State is read from the DOM: aria-expanded on the button,
 * data-turn on its image and the presence of the open part.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { SalesCardData } from '../sales_card/sales_card_data';
import { widgetServicesWrapper } from '../widget/testing/widget_services_wrapper';
import { SalesComponent6Widget } from './sales_component6_widget';

const toggle = { primary: { title: { text: 'View benefits' }, imgUrl: { png: 'down.svg' } } };
const line = (words: string) => ({ logo: { png: 'tick.svg' }, title: { text: words } });

function draw(footer: object) {
  // The given footer is spread last, so a title1 in it would replace the preset heading.
  const data = SalesCardData.fromMap({ footer: { title1: { text: 'Included' }, ...footer } });
  return render(<SalesComponent6Widget data={data} />, { wrapper: widgetServicesWrapper() });
}

describe('SalesComponent6Widget', () => {
  it('starts closed, opens onto its icon lines and closes again, turning its image', () => {
    const { container } = draw({ button1: toggle, footer_column: [line('Cover'), line('Waiver')] });
    const button = screen.getByRole('button', { name: 'View benefits' });
    const turn = () => container.querySelector('[data-turn]')?.getAttribute('data-turn');
    expect([button.getAttribute('aria-expanded'), turn()]).toEqual(['false', 'closed']);
    expect(screen.queryByText('Included')).toBeNull();

    fireEvent.click(button);
    expect([button.getAttribute('aria-expanded'), turn()]).toEqual(['true', 'open']);
    expect(screen.getByText('Included')).toBeTruthy();
    expect(screen.getByText('Waiver')).toBeTruthy();
    expect(container.querySelector('img[src="down.svg"]')).toHaveProperty('style.width', '20px');

    // The second tap is an Enter key press, so closing also covers keyboard use of the toggle.
    fireEvent.keyDown(button, { key: 'Enter' });
    expect([button.getAttribute('aria-expanded'), turn()]).toEqual(['false', 'closed']);
    expect(screen.queryByText('Cover')).toBeNull();
  });

  // A missing "footer_column" makes the open part return null, while an empty list still renders
  // the heading with no lines.
  it.each<[string, object, string[]]>([
    ['no icon lines: nothing more, not even the heading', {}, []],
    ['an empty list of lines: the heading alone', { footer_column: [] }, ['Included']],
  ])('opening with %s', (_, footer, shown) => {
    const { container } = draw({ button1: toggle, ...footer });
    fireEvent.click(screen.getByRole('button', { name: 'View benefits' }));
    const open = container.querySelector('[data-sales-open]');
    // An absent open part becomes an empty array and a present one its text, so a part rendered
    // without text would give [''] and fail the first case.
    expect(open === null ? [] : [open.textContent]).toEqual(shown);
  });

  it('has nothing to tap without a footer CTA', () => {
    draw({ footer_column: [line('Cover')] });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
