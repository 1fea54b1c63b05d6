/*
 * Drives the debounced tap through bursts, cancellation and separate instances, with a fake clock
 * wherever a wait has to elapse.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debounce } from './debounce';

describe('debounce', () => {
  // Fake timers would otherwise stay installed for the later cases.
  afterEach(() => vi.useRealTimers());

  it('acts on the first tap at once, then once at the end of each burst', () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    const tap = debounce(callback, 500);
    tap();
    expect(callback).toHaveBeenCalledTimes(1);
    tap();
    vi.advanceTimersByTime(300);
    tap();
    vi.advanceTimersByTime(300);
    tap();
    // The waiting taps fall at 0, 300 and 600 ms, each restarting the 500 ms wait, so the burst is
    // due at 1100 ms and nothing more has run yet.
    expect(callback).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(500);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('drops a waiting tap when cancelled, and still acts on later bursts', () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    const tap = debounce(callback, 500);
    tap();
    tap();
    tap.cancel();
    vi.advanceTimersByTime(500);
    expect(callback).toHaveBeenCalledTimes(1);
    // Cancelling does not bring back the immediate first tap, so this one waits the full 500 ms.
    tap();
    vi.advanceTimersByTime(500);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('keeps separate state per handler', () => {
    const callback = vi.fn();
    debounce(callback, 500)();
    debounce(callback, 500)();
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
