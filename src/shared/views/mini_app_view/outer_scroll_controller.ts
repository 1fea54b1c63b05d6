import { cubicBezier } from '../../../core/utilities/cubic_bezier';

/** The ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1). */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/** Drives the scroll position of one scroll view: the page's outer one. */
export class OuterScrollController {
  private element: HTMLElement | null = null;
  private frame = 0;

  attach(element: HTMLElement | null): void {
    this.stop();
    this.element = element;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /**
   * Scrolls to `offset` (kept within the scroll range) over `durationMs` along
   * `curve`. With `growing` the range is the one of each frame, for content
   * that is still opening up: the scroll follows it as far as it reaches.
   */
  animateTo(
    offset: number,
    durationMs: number,
    curve: (t: number) => number = easeInOut,
    { growing = false }: { growing?: boolean } = {},
  ): void {
    const element = this.element;
    if (element === null) return;
    this.stop();
    const from = element.scrollTop;
    const range = element.scrollHeight - element.clientHeight;
    const to = Math.max(0, growing ? offset : Math.min(offset, range));
    const start = performance.now();
    const step = (now: number) => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      element.scrollTop = from + (to - from) * curve(t);
      this.frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    this.attach(null);
  }

  private stop(): void {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }
}
