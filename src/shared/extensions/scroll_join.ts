import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';

/**
 * Marks `inner` with "data-joined" while `outer` is scrolled to its end, so
 * that the inner view scrolls (by its stylesheet) only once the outer one can
 * go no further: a drag first moves the outer view, then the inner one. The
 * mark follows every scroll and every change of the outer view's size.
 */
export function useScrollJoin(
  outer: RefObject<HTMLElement | null>,
  inner: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const element = outer.current;
    if (!element) return;
    const join = () => {
      const atEnd = element.scrollTop >= element.scrollHeight - element.clientHeight - 1;
      inner.current?.toggleAttribute('data-joined', atEnd);
    };
    join();
    element.addEventListener('scroll', join, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(join);
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', join);
      resize?.disconnect();
    };
  }, [outer, inner]);
}
