/*
 * Renders the card from plain maps read through `fromMap`, clicks its control and checks whether
 * the rows are in the document. The open state lives on the record, so each test builds its own.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { ExpandableImageTitleListWidget } from './expandable_image_title_list_widget';
import { ExpandableImageTitleListWidgetData } from './expandable_image_title_list_widget_data';

afterEach(cleanup);

/**
 * The CTA has an action and a url on purpose, as the control must only open and close. `extra` is
 * spread last, so a test can replace a default key.
 */
const record = (extra: Record<string, unknown> = {}) =>
  ExpandableImageTitleListWidgetData.fromMap({
    title: { text: 'Plan benefits' },
    expand_cta: { primary: { title: { text: 'View details' }, type: 'navigate', url: '/x' } },
    row_list: [
      { title1: { text: 'Cover' }, title3: { text: '₹1 Cr' } },
      { title1: { text: 'Term' }, logo2: { png: 'tick.png' }, title3: { text: '30 yrs' } },
    ],
    ...extra,
  });

/**
 * Searches again on each call and throws when no button has this name, so each use also checks
 * that the label is unchanged.
 */
const control = () => screen.getByRole('button', { name: 'View details' });

describe('ExpandableImageTitleListWidget', () => {
  it('opens and closes its rows on each tap of the control, keeping its label', () => {
    const data = record();
    render(<ExpandableImageTitleListWidget data={data} />);
    expect(screen.queryByText('Cover')).toBeNull();
    fireEvent.click(control());
    expect(screen.getByText('Cover')).toBeTruthy();
    expect(document.querySelectorAll('[data-row]')).toHaveLength(2);
    expect(data.isExpanded).toBe(true);
    fireEvent.click(control());
    expect(screen.queryByText('Cover')).toBeNull();
    expect(control().textContent).toBe('View details');
  });

  it('starts open with "is_expanded" true, and closes on the first tap', () => {
    render(<ExpandableImageTitleListWidget data={record({ is_expanded: true })} />);
    expect(screen.getByText('Cover')).toBeTruthy();
    fireEvent.click(control());
    expect(screen.queryByText('Cover')).toBeNull();
  });

  it('keeps the open state in the record: the same record stays open, a new one starts closed', () => {
    const data = record();
    const { rerender } = render(<ExpandableImageTitleListWidget data={data} />);
    fireEvent.click(control());
    // The new key forces a remount, which drops the component's own state; rows that are still
    // open can only come from `data.isExpanded`. The next rerender keeps the key and swaps the
    // record, so rows that close show that the component holds no open state itself.
    rerender(<ExpandableImageTitleListWidget key="again" data={data} />);
    expect(screen.getByText('Cover')).toBeTruthy();
    rerender(<ExpandableImageTitleListWidget key="again" data={record()} />);
    expect(screen.queryByText('Cover')).toBeNull();
  });

  it('shows the logo in a cell only where its title is absent', () => {
    render(<ExpandableImageTitleListWidget data={record({ is_expanded: true })} />);
    // Index 1 is the Term row, which has `logo2` but no `title2`, so its middle cell falls back to
    // the image.
    const second = document.querySelectorAll('[data-row]')[1];
    expect(second.querySelector('[data-cell=center] img')?.getAttribute('src')).toBe('tick.png');
  });
});
