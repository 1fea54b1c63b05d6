/*
 * Drives the pull gesture with synthetic touches under fake timers, so the 10 ms between release
 * and refresh can be checked on both sides of its edge.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addSwipeRefresh } from './swipe_refresh';

afterEach(cleanup);

describe('addSwipeRefresh', () => {
  it('refreshes 10 ms after a long enough pull from the top, spinning until then', async () => {
    vi.useFakeTimers();
    // A page's refresh runs on after the call; the spinner does not wait for it.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    render(<>{addSwipeRefresh(<div>List</div>, onRefresh)}</>);
    const list = screen.getByText('List');
    const pull = (distance: number) => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
      fireEvent.touchEnd(list, { touches: [] });
    };
    // The async advance lets the code awaiting the timer resume, and act flushes the state updates
    // it makes before the next assertion.
    const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms).then(() => {}));
    pull(20);
    await wait(50);
    expect(onRefresh).not.toHaveBeenCalled();
    // 90 px passes the 64 px threshold and stays under the 96 px cap, while the earlier 20 px only
    // resets the pull.
    pull(90);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    await wait(9);
    expect(onRefresh).not.toHaveBeenCalled();
    await wait(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    vi.useRealTimers();
  });
});
