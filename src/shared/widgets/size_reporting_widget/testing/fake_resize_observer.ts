import { act } from '@testing-library/preact';
import { vi } from 'vitest';

/**
 * Stands in for the DOM's resize observer, which test DOMs lack: the test
 * lays elements out at a size and the observers of those elements are told.
 */
type Notify = (entries: ResizeObserverEntry[]) => void;

export class FakeLayout {
  private readonly observed = new Map<Element, Notify>();

  install(): void {
    const observed = this.observed;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly notify: Notify = (entries) => this.callback(entries);
        constructor(private readonly callback: Notify) {}
        observe(element: Element) {
          observed.set(element, this.notify);
        }
        unobserve(element: Element) {
          observed.delete(element);
        }
        disconnect() {
          for (const [element, notify] of observed) {
            if (notify === this.notify) observed.delete(element);
          }
        }
      },
    );
  }

  uninstall(): void {
    this.observed.clear();
    vi.unstubAllGlobals();
  }

  /** Lays out the observed element that holds `node` at the given size. */
  layOut(node: Element, size: { width: number; height: number }): void {
    const [element, notify] = [...this.observed].find(([box]) => box.contains(node)) ?? [];
    if (element === undefined || notify === undefined) throw new Error('not observed');
    element.getBoundingClientRect = () => ({ ...size }) as DOMRect;
    const entry = {
      target: element,
      borderBoxSize: [{ inlineSize: size.width, blockSize: size.height }],
      contentRect: { ...size },
    };
    act(() => notify([entry as unknown as ResizeObserverEntry]));
  }

  get observedCount(): number {
    return this.observed.size;
  }
}
