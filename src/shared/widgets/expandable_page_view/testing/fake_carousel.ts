import { act } from '@testing-library/preact';

/**
 * A carousel engine whose scroll position the test sets, for the page view
 * in test DOMs, which cannot run the real one. A test file mocks the engine's
 * hook to hand this one out.
 */
export class FakeCarousel {
  progress = 0;
  readonly scrolledTo: number[] = [];
  private readonly handlers = new Map<string, Set<() => void>>();
  constructor(private readonly pages: () => number) {}

  on(event: string, handler: () => void) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)?.add(handler);
    return this;
  }
  off(event: string, handler: () => void) {
    this.handlers.get(event)?.delete(handler);
    return this;
  }
  scrollProgress = () => this.progress;
  scrollSnapList = () => {
    const n = this.pages();
    return Array.from({ length: n }, (_, i) => (n === 1 ? 0 : i / (n - 1)));
  };
  scrollTo = (index: number) => this.scrolledTo.push(index);
  /** Moves to a position, as a drag or an animation frame would. */
  scroll(progress: number) {
    this.progress = progress;
    act(() => this.handlers.get('scroll')?.forEach((handler) => handler()));
  }
}
