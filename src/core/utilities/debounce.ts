/** A debounced tap handler; `cancel` drops a tap still waiting to act. */
export interface Debounced {
  (): void;
  cancel(): void;
}

/**
 * A tap handler that acts on the first tap at once and, after it, once per
 * burst of taps, `milliseconds` after the burst's last tap.
 */
export function debounce(callback: () => void, milliseconds: number): Debounced {
  let first = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const tap = () => {
    if (first) {
      first = false;
      callback();
      return;
    }
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      callback();
    }, milliseconds);
  };
  return Object.assign(tap, { cancel });
}
