/*
 * Checks the drawn card through the DOM: its look without data, the order of its three parts, and
 * where a tapped CTA goes. Data is built by `fromMap`, so these tests cover reading and drawing
 * together. Trees are rendered inside the dispatcher spy's wrapper, which lets a test tell a CTA
 * given to `onClick` from one that fell through to the page.
 */
import { cleanup, fireEvent, render as renderUi, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ctaNames, span, spyOnDispatcher } from '../../extensions/testing/dispatcher_spy';
import { outlineOf } from '../card_box/testing/style_of';
import { UpdatedValuesWidget } from './updated_values_widget';
import styles from './updated_values_widget.module.css';
import { UpdatedValuesWidgetData } from './updated_values_widget_data';

const dispatched = spyOnDispatcher();
/** Renders with the spy as the page's CTA dispatcher. */
const render = (ui: preact.ComponentChild) => renderUi(ui, { wrapper: dispatched.wrapper });
// Queries on `screen` search the whole document, so a tree left mounted would leak into the next
// test.
afterEach(cleanup);

describe('UpdatedValuesWidget', () => {
  it('draws an empty card in the default look without data', () => {
    const { container } = render(<UpdatedValuesWidget />);
    const card = container.firstElementChild as HTMLElement;
    expect([card.style.background, card.style.borderRadius, card.textContent]).toEqual([
      'rgb(255, 255, 255)',
      '0px',
      '',
    ]);
    // The default border colour reaches the card's outline with alpha 0.
    expect(outlineOf(card)).toContain('rgba(255, 255, 255, 0)');
  });

  it('puts the first group at the start and the second at the end, with nothing between', () => {
    const data = UpdatedValuesWidgetData.fromMap({
      title1: { text: 'Current rate' },
      title2: { text: 'New rate' },
    });
    const { container } = render(<UpdatedValuesWidget data={data} />);
    // The child selector takes only the row's direct children, in document order: first group,
    // logo cell, second group.
    const [left, logo, right] = container.querySelectorAll(`.${styles.row} > *`);
    expect([left.classList.contains(styles.start), left.textContent]).toEqual([
      true,
      'Current rate',
    ]);
    // The logo cell is there but empty, which keeps the second group in third place.
    expect([logo.innerHTML, right.classList.contains(styles.end), right.textContent]).toEqual([
      '',
      true,
      'New rate',
    ]);
  });

  it('reports both spans to onClick, and without one hands them to the dispatcher', () => {
    const data = UpdatedValuesWidgetData.fromMap({
      row1: span('till 30 Sep', 'old'),
      row2: span('Renew now', 'renew'),
    });
    const onClick = vi.fn();
    const { rerender } = render(<UpdatedValuesWidget data={data} onClick={onClick} />);
    fireEvent.click(screen.getByText('Renew now'));
    fireEvent.click(screen.getByText('till 30 Sep'));
    // The same tree is drawn again without `onClick`, so the next click has only the dispatcher to
    // go to.
    rerender(<UpdatedValuesWidget data={data} />);
    fireEvent.click(screen.getByText('Renew now'));
    expect(ctaNames(onClick.mock.calls)).toEqual(['renew', 'old']);
    // A single entry also shows that the first two clicks, taken by `onClick`, did not reach the
    // dispatcher as well.
    expect(ctaNames(dispatched.mock.calls)).toEqual(['renew']);
  });
});
