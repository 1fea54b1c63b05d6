import { Curves, ScrollAnimator } from '../../base_widgets/scroll_animation';

/** Drives the scroll position of one scroll view: the page's outer one. */
export class OuterScrollController {
  private readonly animator = new ScrollAnimator('y');

  attach(element: HTMLElement | null): void {
    this.animator.attach(element);
  }

  get offset(): number {
    return this.animator.offset;
  }

  /** Scrolls to `offset` (kept within the scroll range) over `durationMs` along `curve`. */
  animateTo(
    offset: number,
    durationMs: number,
    curve: (t: number) => number = Curves.easeInOut,
  ): void {
    this.animator.animateTo(offset, durationMs, curve);
  }

  dispose(): void {
    this.attach(null);
  }
}
