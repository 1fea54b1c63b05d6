import { cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SizeDetectorWidget } from '../size_detector_widget/size_detector_widget';
import { QelListWidget } from './qel_list_widget';

afterEach(cleanup);

function scrollTo(list: HTMLElement, top: number) {
  Object.defineProperties(list, {
    scrollTop: { value: top, configurable: true },
    clientHeight: { value: 500, configurable: true },
    scrollHeight: { value: 2000, configurable: true },
  });
  fireEvent(list, new Event('scrollend'));
}

describe('QelListWidget', () => {
  it('calls the end callback once for each scroll that ends at the end', () => {
    const onEndReached = vi.fn();
    const { container } = render(
      <QelListWidget widgets={[<p key="a">a</p>, <p key="b">b</p>]} onEndReached={onEndReached} />,
    );
    const list = container.firstElementChild as HTMLElement;
    expect(list.textContent).toBe('ab');
    scrollTo(list, 1200);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(list, 1500);
    scrollTo(list, 1500);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('SizeDetectorWidget', () => {
  it('reports the first size only', () => {
    let observed: (() => void) | undefined;
    const disconnect = vi.fn(() => (observed = undefined));
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          observed = callback;
        }
        observe() {}
        disconnect = disconnect;
      },
    );
    const onSize = vi.fn();
    const { container } = render(
      <SizeDetectorWidget onSize={onSize}>
        <p>child</p>
      </SizeDetectorWidget>,
    );
    const box = container.firstElementChild as HTMLElement;
    box.getBoundingClientRect = () => ({ width: 360, height: 120 }) as DOMRect;
    observed?.();
    box.getBoundingClientRect = () => ({ width: 360, height: 300 }) as DOMRect;
    observed?.();
    expect(onSize.mock.calls).toEqual([[{ width: 360, height: 120 }]]);
    expect(box.textContent).toBe('child');
    vi.unstubAllGlobals();
  });
});
