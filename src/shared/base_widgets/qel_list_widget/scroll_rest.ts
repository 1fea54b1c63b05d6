/** How long a scroll view goes without a scroll event before it counts as at rest. */
export const REST_AFTER_MS = 150;

/** Whether this engine says when a scroll has come to rest; older iOS WebViews never do. */
export function firesScrollEnd(): boolean {
  return typeof window !== 'undefined' && 'onscrollend' in window;
}

export interface ScrollWatch {
  /** Each scroll event. */
  readonly onScroll: () => void;
  /** Each time a scroll has come to rest. */
  readonly onRest: () => void;
}

/**
 * Watches the scrolling of `element`: a rest is its "scrollend" where the
 * engine has one, else a pause of `REST_AFTER_MS` in its scroll events
 * (momentum scrolling keeps sending them until it stops). Returns the undo.
 */
export function watchScroll(
  element: HTMLElement,
  watch: ScrollWatch,
  scrollEnd: boolean = firesScrollEnd(),
): () => void {
  let pause: ReturnType<typeof setTimeout> | undefined;
  const rest = () => watch.onRest();
  const scroll = () => {
    watch.onScroll();
    if (scrollEnd) return;
    clearTimeout(pause);
    pause = setTimeout(rest, REST_AFTER_MS);
  };
  element.addEventListener('scroll', scroll, { passive: true });
  // Listened to directly: not every engine names "scrollend" as an element property.
  if (scrollEnd) element.addEventListener('scrollend', rest);
  return () => {
    clearTimeout(pause);
    element.removeEventListener('scroll', scroll);
    element.removeEventListener('scrollend', rest);
  };
}
