import { useCallback, useLayoutEffect, useRef } from 'preact/hooks';

/**
 * A tap handler debounced per drawing: the first tap after each draw acts at
 * once; a further tap before the next draw cancels any waiting one and acts
 * `milliseconds` after it. A waiting tap acts with the latest action (so on
 * what the widget shows by then) and is dropped when the widget goes.
 */
export function useDrawnDebounce(action: () => void, milliseconds: number): () => void {
  const latest = useRef(action);
  const fresh = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // After every draw: set before any tap can reach the handler.
  useLayoutEffect(() => {
    latest.current = action;
    fresh.current = true;
  });
  useLayoutEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    if (fresh.current) {
      fresh.current = false;
      latest.current();
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current();
    }, milliseconds);
  }, [milliseconds]);
}
