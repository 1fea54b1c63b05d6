/*
 * Renders the deposit overview block and checks what reaches the DOM: the text, fill and outline
 * of the grid cells, the fixed labels and the images of the safety card. Both tests read the grid
 * through one helper, which finds cells by the data-cell attribute that the widget puts on its
 * slots.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { QelTextData } from '../../model/qel_text_data';
import { outlineOf } from '../card_box/testing/style_of';
import { FdOverviewWidget } from './fd_overview_widget';
import { FdOverviewWidgetData } from './fd_overview_widget_data';

const LABELS = ['Interest Rate', 'Tenure', 'Min. Deposit', 'Lock in'];

/** Each cell's texts, and whether the cell is the white, blue-bordered one. */
function cells(container: Element) {
  return [...container.querySelectorAll('[data-cell]')].map((slot) => {
    // The box is the slot's first child, so fill and outline are read from it and not from the
    // slot around it.
    const card = slot.firstElementChild as HTMLElement;
    return [
      slot.textContent,
      card.style.background || 'none',
      outlineOf(card).includes('19, 102, 232'),
    ];
  });
}

describe('FdOverviewWidget', () => {
  it("shows the caller's four values under fixed labels, only the rate highlighted", () => {
    const text = (words: string) => new QelTextData({ text: words, color: '#191C1F' });
    const { container } = render(
      <FdOverviewWidget
        data={
          new FdOverviewWidgetData({
            interestRates: text('8.60% p.a.'),
            tenure: text('1 - 5 years'),
            minInvestment: text('5000.0'),
            lockin: text('3 months'),
          })
        }
      />,
    );
    // textContent joins label and value with no space between, and the style gives the fill
    // #ffffff back as rgb(255, 255, 255).
    expect(cells(container)).toEqual([
      ['Interest Rate8.60% p.a.', 'rgb(255, 255, 255)', true],
      ['Tenure1 - 5 years', 'none', false],
      ['Min. Deposit5000.0', 'none', false],
      ['Lock in3 months', 'none', false],
    ]);
  });

  it('keeps the heading, every label and cell, and the whole safety card without values', () => {
    const { container } = render(
      <FdOverviewWidget
        data={new FdOverviewWidgetData({ interestRates: new QelTextData({ text: '' }) })}
      />,
    );
    expect(screen.getByText('Overview')).toBeTruthy();
    // Position 0 alone is blue even though its value is empty: the highlight belongs to the cell,
    // not to its figure.
    expect(cells(container).map(([texts, , blue]) => [texts, blue])).toEqual(
      LABELS.map((label, i) => [label, i === 0]),
    );
    expect(screen.getByText('Low Risk')).toBeTruthy();
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      '/cdn/images/fe/qel-protect-ios.png',
      '/cdn/images/fe/green-tick-ios.png',
    ]);
  });
});
