/*
 * Checks the fade by the `data-state` of the block around the child, under fake timers that are
 * moved on by exact amounts. Real timers come back after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  QelAnimatedOpacityWidget,
  QelAnimatedOpacityWidgetData,
} from './qel_animated_opacity_widget';

// Unmounting comes first, so the widget clears its pending timer on the same fake clock that set
// it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const block = (delay: number) => (
  <QelAnimatedOpacityWidget data={new QelAnimatedOpacityWidgetData(<p>Cover</p>, delay, 400)} />
);
const fade = () => (screen.getByText('Cover').parentElement as HTMLElement).dataset.state;

describe('QelAnimatedOpacityWidget', () => {
  it('fades in after its delay, over its duration', async () => {
    vi.useFakeTimers();
    render(block(500));
    // One millisecond short of the 500 ms delay the block is still hidden; the next single
    // millisecond completes it.
    await act(() => vi.advanceTimersByTimeAsync(499).then(() => {}));
    expect(fade()).toBe('hidden');
    await act(() => vi.advanceTimersByTimeAsync(1).then(() => {}));
    expect(fade()).toBe('shown');
    expect((screen.getByText('Cover').parentElement as HTMLElement).style.transition).toBe(
      'opacity 400ms',
    );
  });

  it('fades in at once without a delay, and sets no timer once gone', async () => {
    vi.useFakeTimers();
    render(block(0));
    await act(() => vi.advanceTimersByTimeAsync(20).then(() => {}));
    expect(fade()).toBe('shown');
    cleanup();
    render(block(1000));
    await act(() => vi.advanceTimersByTimeAsync(20).then(() => {}));
    cleanup();
    await act(() => vi.advanceTimersByTimeAsync(20).then(() => {}));
    // The 1000 ms timer was still pending at the unmount, so a count of 0 shows that the effect's
    // cleanup cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
