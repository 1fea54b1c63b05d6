import { useLayoutEffect, useState } from 'preact/hooks';
import { cubicBezier } from '../../core/utilities/cubic_bezier';

/** The toolkit's named curves that the module's scroll animations use. */
export const Curves = {
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
};

export type ScrollAxis = 'x' | 'y';

/**
 * Drives the scroll offset of one scroll view along one axis, a frame at a
 * time. A new animation replaces the running one; `stop` ends it where it is.
 */
export class ScrollAnimator {
  private element: HTMLElement | null = null;
  private frame = 0;

  constructor(private readonly axis: ScrollAxis) {}

  attach(element: HTMLElement | null): void {
    this.stop();
    this.element = element;
  }

  get offset(): number {
    const element = this.element;
    if (element === null) return 0;
    return this.axis === 'x' ? element.scrollLeft : element.scrollTop;
  }

  /**
   * Scrolls to `offset`, kept within the scroll range, over `durationMs` along
   * `curve`. With `growing` the range is the one of each frame, for content
   * that is still opening up: the scroll follows it as far as it reaches.
   */
  animateTo(
    offset: number,
    durationMs: number,
    curve: (t: number) => number,
    { growing = false }: { growing?: boolean } = {},
  ): void {
    const element = this.element;
    if (element === null) return;
    this.stop();
    const from = this.offset;
    const range =
      this.axis === 'x'
        ? element.scrollWidth - element.clientWidth
        : element.scrollHeight - element.clientHeight;
    const to = Math.max(0, growing ? offset : Math.min(offset, range));
    const start = performance.now();
    const step = (now: number) => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      const value = from + (to - from) * curve(t);
      if (this.axis === 'x') element.scrollLeft = value;
      else element.scrollTop = value;
      this.frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }
}

/**
 * A scroll animator for the element the returned ref is given, made once per
 * widget; its animation stops when the element or the widget goes.
 */
export function useScrollAnimator(axis: ScrollAxis): {
  readonly animator: ScrollAnimator;
  readonly ref: (element: HTMLElement | null) => void;
} {
  const [handle] = useState(() => {
    const animator = new ScrollAnimator(axis);
    return { animator, ref: (element: HTMLElement | null) => animator.attach(element) };
  });
  useLayoutEffect(() => () => handle.animator.attach(null), [handle]);
  return handle;
}
