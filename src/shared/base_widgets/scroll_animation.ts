import { useLayoutEffect, useState } from 'preact/hooks';

/** The timing curve cubic-bezier(x1, y1, x2, y2): progress at time fraction `t` (0 to 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (u: number, a: number, b: number) =>
    3 * (1 - u) * (1 - u) * u * a + 3 * (1 - u) * u * u * b + u ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Solve x(u) = t for the curve's parameter u, then read y(u).
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(mid, x1, x2) < t) lo = mid;
      else hi = mid;
    }
    return at((lo + hi) / 2, y1, y2);
  };
}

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

  /** Scrolls to `offset`, kept within the scroll range, over `durationMs` along `curve`. */
  animateTo(offset: number, durationMs: number, curve: (t: number) => number): void {
    const element = this.element;
    if (element === null) return;
    this.stop();
    const from = this.offset;
    const range =
      this.axis === 'x'
        ? element.scrollWidth - element.clientWidth
        : element.scrollHeight - element.clientHeight;
    const to = Math.max(0, Math.min(offset, range));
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
