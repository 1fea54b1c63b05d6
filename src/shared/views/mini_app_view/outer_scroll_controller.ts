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

  /**
   * Scrolls to `offset` (kept within the scroll range) over `durationMs` along
   * `curve`. With `growing` the range is the one of each frame, for content
   * that is still opening up: the scroll follows it as far as it reaches.
   */
  animateTo(
    offset: number,
    durationMs: number,
    curve: (t: number) => number = Curves.easeInOut,
    options: { growing?: boolean } = {},
  ): void {
    this.animator.animateTo(offset, durationMs, curve, options);
  }

  dispose(): void {
    this.attach(null);
  }
}
