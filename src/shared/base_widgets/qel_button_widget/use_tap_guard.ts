import { useCallback, useLayoutEffect, useRef } from 'preact/hooks';

/** The wait of buttons and footer CTAs, in milliseconds. */
export const BUTTON_DEBOUNCE_MS = 500;

/**
 * A tap handler that acts at once on the first tap and drops every further
 * tap until `waitMs` have passed without one, so a double tap never sends a
 * request or opens a page twice. Its timer only ends the quiet wait and is
 * cleared when the widget goes, so nothing runs after that.
 */
export function useTapGuard(action: () => void, waitMs = BUTTON_DEBOUNCE_MS): () => void {
  const latest = useRef(action);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Layout effects: set before any tap can reach the handler, and cleaned up as the widget goes.
  useLayoutEffect(() => {
    latest.current = action;
  });
  useLayoutEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    const quiet = timer.current === undefined;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => (timer.current = undefined), waitMs);
    if (quiet) latest.current();
  }, [waitMs]);
}
