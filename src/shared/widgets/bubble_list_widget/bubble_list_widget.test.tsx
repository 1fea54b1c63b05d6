/*
 * Checks the bubble list from parsed server data to the page's onTap, which receives the query
 * name and the tapped bubble's identifier. The cases cover order, accessible names, the selection
 * mark, absent values and the debounce that each bubble keeps for itself.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { BubbleListWidget } from './bubble_list_widget';
import { BubbleListWidgetData } from './bubble_list_widget_data';

const data = (map: JsonMap = {}) =>
  BubbleListWidgetData.fromMap({
    query_name: 'policy_term',
    list: [
      { identifier: '20', is_selected: false, title: { text: '20 years', color: '#191C1F' } },
      { identifier: '30', is_selected: true, title: { text: '30 years', bgColor: '#1366E8' } },
      { identifier: '40' },
    ],
    ...map,
  });

// Only the debounce case fakes the clock; restoring it here, even after a failed expectation,
// keeps later cases on real timers.
afterEach(() => vi.useRealTimers());

describe('BubbleListWidget', () => {
  it('draws a bubble per entry in order and hands the page (query name, identifier) on a tap', () => {
    const onTap = vi.fn();
    render(<BubbleListWidget data={data()} onTap={onTap} />);
    const bubbles = screen.getAllByRole('button');
    // An entry without a title is an empty bubble, named by what it stands for.
    expect(bubbles.map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      '20 years',
      '30 years',
      '40',
    ]);
    // The server's mark, told to a screen reader; the look is the title's own.
    expect(bubbles.map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'true', null]);
    // Two different bubbles are used because each has its own debounce, so both taps act at once
    // without waiting.
    fireEvent.click(bubbles[2]);
    fireEvent.keyDown(bubbles[0], { key: 'Enter' });
    expect(onTap.mock.calls).toEqual([
      ['policy_term', '40'],
      ['policy_term', '20'],
    ]);
  });

  it('still hands the identifier without a query name, and draws nothing without a list', () => {
    const onTap = vi.fn();
    const { container } = render(<BubbleListWidget data={data({ list: null })} onTap={onTap} />);
    expect(container.innerHTML).toBe('');
    render(<BubbleListWidget data={data({ query_name: null })} onTap={onTap} />);
    // The earlier render drew nothing, so this name matches exactly one button in the document.
    fireEvent.click(screen.getByRole('button', { name: '30 years' }));
    expect(onTap.mock.calls).toEqual([[undefined, '30']]);
  });

  // The taps fall at 0, 200 and 400 ms, and each one restarts the 500 ms wait. The trailing call
  // is therefore due at 900 ms: still one call at 899, two at 900. The middle tap never gets a
  // call of its own.
  it('acts on the first of three quick taps at once, and once more 500 ms after the third', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(<BubbleListWidget data={data()} onTap={onTap} />);
    const bubble = screen.getByRole('button', { name: '20 years' });
    fireEvent.click(bubble);
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(200);
    fireEvent.click(bubble);
    vi.advanceTimersByTime(200);
    fireEvent.click(bubble);
    vi.advanceTimersByTime(499);
    expect(onTap).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(onTap).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(2000);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
