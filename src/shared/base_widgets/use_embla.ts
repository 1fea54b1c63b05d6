import EmblaCarousel, { type EmblaCarouselType, type EmblaOptionsType } from 'embla-carousel';
import type { RefObject } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

/**
 * A carousel engine on the viewport element the returned ref is put on. The
 * engine is made once, when the viewport mounts, with the first options given,
 * and destroyed with it; the viewport's first child is the track and the
 * track's children are the slides.
 */
export function useEmbla(
  options: EmblaOptionsType,
): [RefObject<HTMLDivElement | null>, EmblaCarouselType | undefined] {
  const viewport = useRef<HTMLDivElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  const initial = useRef(options);

  useEffect(() => {
    const node = viewport.current;
    if (node === null) return;
    // Without a resize observer (test DOMs) the engine cannot watch sizes.
    const watchResize =
      typeof ResizeObserver === 'undefined' ? false : (initial.current.watchResize ?? true);
    const embla = EmblaCarousel(node, { ...initial.current, watchResize });
    setApi(embla);
    return () => {
      embla.destroy();
      setApi(undefined);
    };
  }, []);

  return [viewport, api];
}
