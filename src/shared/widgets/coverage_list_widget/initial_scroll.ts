import type { RefObject } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { Curves } from '../../base_widgets/scroll_animation';

const SCROLL_MS = 1000;

/**
 * Once, after the list is first drawn, scrolls it sideways to the offset it
 * was first given, over a second. A touch or a wheel on the list stops it:
 * the user's own scroll wins.
 */
export function useInitialScroll(
  offset: number,
  enabled: boolean,
): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement | null>(null);
  const [first] = useState(() => ({ offset, enabled }));
  useEffect(() => {
    const element = ref.current;
    if (!first.enabled || first.offset <= 0 || element === null) return;
    let frame = 0;
    let start: number | undefined;
    const from = element.scrollLeft;
    const stop = () => cancelAnimationFrame(frame);
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / SCROLL_MS);
      const to = Math.min(first.offset, element.scrollWidth - element.clientWidth);
      element.scrollLeft = from + (to - from) * Curves.ease(t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    element.addEventListener('pointerdown', stop);
    element.addEventListener('wheel', stop, { passive: true });
    return () => {
      stop();
      element.removeEventListener('pointerdown', stop);
      element.removeEventListener('wheel', stop);
    };
  }, [first]);
  return ref;
}
