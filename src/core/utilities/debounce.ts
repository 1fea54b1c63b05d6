/**
 * A tap handler that acts on the first tap at once and, after it, once per
 * burst of taps, `milliseconds` after the burst's last tap.
 */
export function debounce(callback: () => void, milliseconds: number): () => void {
  let first = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    if (first) {
      first = false;
      callback();
      return;
    }
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      callback();
    }, milliseconds);
  };
}
