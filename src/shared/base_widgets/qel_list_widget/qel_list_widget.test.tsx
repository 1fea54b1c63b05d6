/*
 * Checks the list in two layers: the arithmetic of runs and estimates on plain values, then the
 * drawn widget. Test DOMs do no layout, so a fake resize observer supplies fixed heights, and the
 * tests alternate its reports with real animation frames to let the list build in stages. Reaching
 * the end of the list is driven by a fake intersection observer together with scroll events or a
 * faked clock. The size detector is tested last with an observer of its own.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeDetectorWidget } from '../size_detector_widget/size_detector_widget';
import { FIRST_ESTIMATE, ListWindow, runItemsWithin } from './list_window';
import { QelListWidget } from './qel_list_widget';
import { REST_AFTER_MS } from './scroll_rest';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('runItemsWithin', () => {
  // The columns are from, to, the placeholder's top, the span and the expected items, at 100
  // pixels an item. In the second row the span starts 1200 below the placeholder's top, so 12
  // items are skipped and 48 + 12 = 60 comes first; it ends 10000 below, which gives 48 + 100 =
  // 148. An empty result repeats the run's own start.
  it.each([
    ['a fresh list: the view and the extent below it', 0, 1000, 0, [-4000, 4800], [0, 48]],
    ['the rest of the list, scrolled far down', 48, 1000, 4800, [6000, 14800], [60, 148]],
    ['a placeholder wholly below the span', 48, 1000, 20000, [0, 800], [48, 48]],
    ['a placeholder wholly above the span', 0, 10, -5000, [0, 800], [0, 0]],
    // Item 0 ends where the span starts, item 2 starts where it ends: neither lies within.
    ['items that only touch the span', 0, 10, 0, [100, 200], [1, 2]],
    ['the list ends before the span does', 990, 1000, 0, [-100, 5000], [990, 1000]],
  ])('%s', (_, from, to, top, [spanTop, spanBottom], expected) => {
    expect(runItemsWithin({ from, to, top }, 100, { top: spanTop, bottom: spanBottom })).toEqual(
      expected,
    );
  });
});

describe('ListWindow', () => {
  it('keeps built items built as more are built around them, until the list is shortened', () => {
    const items = new ListWindow(10);
    items.build(0, 3);
    // With nothing measured an item counts as 100 pixels. The span starts 250 below the
    // placeholder's top, inside its item 2, and ends 450 below, inside its item 4, so items 5 to 7
    // are built.
    items.buildWithin([{ from: 3, to: 10, top: 300 }], { top: 550, bottom: 750 });
    expect(items.runs()).toEqual([
      { built: true, from: 0, to: 3 },
      { built: false, from: 3, to: 5 },
      { built: true, from: 5, to: 8 },
      { built: false, from: 8, to: 10 },
    ]);
    // Shortening to 6 drops items 6 and 7. Lengthening again brings them back unbuilt, so item 7
    // does not regain its earlier state.
    items.resize(6);
    items.resize(12);
    expect(items.runs().map((r) => [r.built, r.from, r.to])).toEqual([
      [true, 0, 3],
      [false, 3, 5],
      [true, 5, 6],
      [false, 6, 12],
    ]);
  });

  it('estimates unbuilt items as the mean of the measured ones', () => {
    const items = new ListWindow(4);
    expect(items.estimate).toBe(FIRST_ESTIMATE);
    items.setHeight(0, 40);
    items.setHeight(1, 60);
    items.setHeight(3, 500);
    // A second height replaces the first one for that item: (40 + 60 + 80) / 3 = 60, with the 500
    // gone from the total.
    items.setHeight(3, 80);
    expect(items.estimate).toBe(60);
    // An item the list no longer has counts no more.
    items.resize(1);
    expect(items.estimate).toBe(40);
  });
});

/**
 * The heights that stand in for layout. Items are half the first estimate of 100, so the tests
 * also cover the correction once real heights are known.
 */
const VIEW = 500;
const ITEM = 50;

interface FakeObserver {
  readonly callback: ResizeObserverCallback;
  readonly targets: Set<Element>;
  /** The height each target was last reported at. */
  readonly reported: Map<Element, number>;
}

let observers: FakeObserver[] = [];

/** The list's view is 500 high and each item 50; the content holds them all. */
function heightOf(element: Element): number {
  // Works from the element's role, since the test DOM has no layout to ask: the list's view, an
  // item, or a container whose children are added up. A placeholder counts with its inline height,
  // so 30 items and a placeholder of 48500 make 50000.
  const box = element as HTMLElement;
  if (box.classList.contains('qel-list')) return VIEW;
  if (box.dataset.index !== undefined) return ITEM;
  return [...box.children].reduce(
    (sum, child) =>
      sum +
      ((child as HTMLElement).dataset.placeholder === undefined
        ? ITEM
        : parseFloat((child as HTMLElement).style.height)),
    0,
  );
}

/**
 * Stands in for the browser's resize observer, which test DOMs lack: each
 * report tells every observer the sizes that changed since the last, as a
 * browser does after a layout.
 */
function layOut(): void {
  // Drops the observers of earlier tests, so a report reaches those created from here on.
  observers = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly fake: FakeObserver;
      constructor(callback: ResizeObserverCallback) {
        this.fake = { callback, targets: new Set(), reported: new Map() };
        observers.push(this.fake);
      }
      observe(target: Element) {
        this.fake.targets.add(target);
      }
      unobserve(target: Element) {
        this.fake.targets.delete(target);
      }
      disconnect() {
        this.fake.targets.clear();
      }
    },
  );
}

function report(): void {
  for (const observer of observers) {
    // The targets are copied before the callback runs, so items that it causes to be observed wait
    // for the next report, much as a browser leaves them for a later round.
    const entries = [...observer.targets].flatMap((target) => {
      const height = heightOf(target);
      // An unchanged height makes no entry, and an observer without entries is not called at all.
      // Repeated reports therefore come to rest by themselves.
      if (observer.reported.get(target) === height) return [];
      observer.reported.set(target, height);
      const borderBoxSize = [{ inlineSize: 360, blockSize: height }];
      return [{ target, borderBoxSize } as unknown as ResizeObserverEntry];
    });
    // Runs inside act so that a redraw asked for by the callback is in the DOM before the next
    // observer is told.
    if (entries.length > 0) act(() => observer.callback(entries, {} as ResizeObserver));
  }
}

/**
 * Waits 40 real milliseconds, long enough for a requested animation frame to run, and act flushes
 * the redraws it causes. Faked timeouts would leave this waiting until the clock is advanced.
 */
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

/** Frames with their layouts and reports, until the list has built what it will. */
async function settle(): Promise<void> {
  // Several rounds are needed because each one feeds the next: the view's size builds items, their
  // heights correct the estimate, and the corrected estimate brings more items within reach.
  for (let i = 0; i < 4; i++) {
    report();
    await nextFrame();
  }
}

async function scrollList(list: HTMLElement, top: number): Promise<void> {
  // Setting the offset may raise no event in a test DOM, so the scroll event is fired by hand.
  list.scrollTop = top;
  fireEvent.scroll(list);
  await settle();
}

const builtIndexes = (list: HTMLElement) =>
  [...list.querySelectorAll<HTMLElement>('[data-index]')].map((item) => Number(item.dataset.index));

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('QelListWidget building on demand', () => {
  beforeEach(layOut);

  // Item 0 is an input, so a test can tell whether its element and typed value survive scrolling.
  async function drawList(cacheExtent: number) {
    const built = vi.fn((i: number) => (i === 0 ? <input aria-label="Amount" /> : <p>item {i}</p>));
    const { container, getByLabelText } = render(
      <QelListWidget itemCount={1000} itemBuilder={built} cacheExtent={cacheExtent} />,
    );
    await settle();
    return { list: container.firstElementChild as HTMLElement, built, getByLabelText };
  }

  it('builds at first only the items within the view and the extent below it', async () => {
    const { list, built } = await drawList(1000);
    // 500 of view and 1000 of extent, at 50 an item.
    expect(builtIndexes(list)).toEqual(range(0, 30));
    // Compared as sets, because this check is about which items were asked for and not how often.
    expect(new Set(built.mock.calls.map(([i]) => i))).toEqual(new Set(range(0, 30)));
    // The placeholder holds the other 970 at the measured height.
    const placeholder = list.querySelector<HTMLElement>('[data-placeholder]');
    expect(placeholder?.style.height).toBe(`${970 * ITEM}px`);
  });

  it('draws the first screen in its first frame and builds the extent in the next', async () => {
    const built = vi.fn((i: number) => <p>item {i}</p>);
    const { container } = render(
      <QelListWidget itemCount={1000} itemBuilder={built} cacheExtent={1000} />,
    );
    const list = container.firstElementChild as HTMLElement;
    // The list cannot tell what is visible until the view's size is reported, so the first render
    // holds a placeholder alone.
    expect(builtIndexes(list)).toEqual([]);
    // The first frame's layout: the view at the first estimate, then again at the heights measured.
    report();
    // The first report fills the 500 of view with 5 items at the estimate of 100. This one
    // measures them at 50, which leaves half the view empty, so 5 more are built without waiting
    // for a frame.
    report();
    expect(builtIndexes(list)).toEqual(range(0, 10));
    // The frame reaches three quarters of the way into the extent. The report after it measures
    // the new items and builds the rest: 1500 / 50 = 30.
    await nextFrame();
    report();
    expect(builtIndexes(list)).toEqual(range(0, 30));
  });

  it('builds what comes within the extent as the list scrolls, and keeps what it built', async () => {
    const { list } = await drawList(1000);
    await scrollList(list, 3000);
    // Within 2000 to 4500 of the content: items 40 to 89.
    expect(builtIndexes(list)).toEqual([...range(0, 30), ...range(40, 90)]);
    // The reach is now 600 to 3100, which covers the gap of items 30 to 39. Nothing already built
    // is dropped.
    await scrollList(list, 1600);
    expect(builtIndexes(list)).toEqual(range(0, 90));
  });

  it('keeps what was typed into an item scrolled far away and back', async () => {
    const { list, getByLabelText } = await drawList(4000);
    const input = getByLabelText('Amount') as HTMLInputElement;
    fireEvent.input(input, { target: { value: '25000' } });
    await scrollList(list, 40000);
    await scrollList(list, 0);
    // The same element must come back, not an equal one, since a rebuilt input would have lost
    // what was typed.
    expect(getByLabelText('Amount')).toBe(input);
    expect(input.value).toBe('25000');
  });

  it('draws a built item again only when handed another builder', async () => {
    const { list, built } = await drawList(1000);
    const calls = built.mock.calls.length;
    await scrollList(list, 3000);
    // Counts the calls made after the first drawing. The list itself is drawn again while
    // scrolling, yet the builder is asked once for each new item and not again for the old ones.
    expect(built.mock.calls.slice(calls).map(([i]) => i)).toEqual(range(40, 90));
  });
});

/** Takes "onscrollend" away from the window, as in an engine that never fires it. */
function withoutScrollEnd(): () => void {
  // Deleting works on an object's own property, and the handler may sit on a prototype of window,
  // so the chain is walked to its owner.
  let owner: object | null = window;
  while (owner !== null && !Object.prototype.hasOwnProperty.call(owner, 'onscrollend')) {
    owner = Object.getPrototypeOf(owner) as object | null;
  }
  // The engine lacks the property already, so there is nothing to put back.
  if (owner === null) return () => {};
  const holder = owner as { onscrollend?: unknown };
  // The whole descriptor is kept because the property may be an accessor, which a plain assignment
  // could not restore.
  const descriptor = Object.getOwnPropertyDescriptor(holder, 'onscrollend')!;
  delete holder.onscrollend;
  return () => Object.defineProperty(holder, 'onscrollend', descriptor);
}

describe('QelListWidget and the keyboard', () => {
  // A scrolling list without a focusable control would be out of the keyboard's reach, so it gets
  // a tab stop; a button inside already provides one.
  it.each([
    ['nothing but text takes the focus itself', <p>Rates</p>, '0'],
    ['items with a control leave the focus to it', <button type="button">Open</button>, null],
  ])('a list of %s', (_, item, tabIndex) => {
    const { container } = render(
      <QelListWidget itemCount={3} itemBuilder={() => item} cacheExtent={0} />,
    );
    expect(container.querySelector('.qel-list')!.getAttribute('tabindex')).toBe(tabIndex);
  });
});

describe('QelListWidget at the end of the list', () => {
  let showEnd: (shown: boolean) => void = () => {};

  beforeEach(() => {
    layOut();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          // Each new observer takes over showEnd, so the tests speak to the one created last, as
          // if the end of the list had come into or left view.
          showEnd = (shown) => callback([{ isIntersecting: shown }]);
        }
        observe() {}
        disconnect() {}
      },
    );
  });

  function drawList() {
    const onEndReached = vi.fn();
    const { container } = render(
      <QelListWidget
        itemCount={3}
        itemBuilder={(i) => <p>item {i}</p>}
        cacheExtent={1000}
        onEndReached={onEndReached}
      />,
    );
    return { list: container.firstElementChild as HTMLElement, onEndReached };
  }

  // Each road has a name, the action that brings a scroll to rest, and a set-up for the engine
  // that returns its undo. The same tests run over both.
  const roads: [string, (list: HTMLElement) => void, () => () => void][] = [
    ['"scrollend"', (list) => fireEvent(list, new Event('scrollend')), () => () => {}],
    [
      'a pause in the scroll events where there is no "scrollend"',
      () => vi.advanceTimersByTime(REST_AFTER_MS),
      withoutScrollEnd,
    ],
  ];

  describe.each(roads)('a scroll comes to rest by %s', (_, rest, engine) => {
    let restore = () => {};
    beforeEach(() => {
      // Must come before the list is drawn, so that the widget meets the engine it is meant to run
      // in.
      restore = engine();
      // The timeouts alone are faked, which lets the tests move the pause forward by hand.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    afterEach(() => restore());

    it('calls back once for each scroll that ends at the end, never for one that stops short', () => {
      const { list, onEndReached } = drawList();
      fireEvent.scroll(list);
      rest(list);
      expect(onEndReached).not.toHaveBeenCalled();
      // On to the end: one rest however many scroll events led there.
      fireEvent.scroll(list);
      // The end comes into view in the middle of a scroll. The call waits for the rest, and the
      // later scroll with the end still in view earns a second one.
      showEnd(true);
      for (let i = 0; i < 3; i++) fireEvent.scroll(list);
      rest(list);
      fireEvent.scroll(list);
      rest(list);
      expect(onEndReached).toHaveBeenCalledTimes(2);
    });

    it('calls back when the end comes into view after the scroll has come to rest', () => {
      const { list, onEndReached } = drawList();
      fireEvent.scroll(list);
      rest(list);
      showEnd(true);
      // Repeats the same news without a scroll in between, which must not call back again.
      showEnd(true);
      expect(onEndReached).toHaveBeenCalledTimes(1);
    });

    it('does not call back while the list is still scrolling', () => {
      const { list, onEndReached } = drawList();
      showEnd(true);
      fireEvent.scroll(list);
      // Two halves add up to a full pause since the first event but only half of one since the
      // last, so the wait has to start over with each scroll event.
      vi.advanceTimersByTime(REST_AFTER_MS / 2);
      fireEvent.scroll(list);
      vi.advanceTimersByTime(REST_AFTER_MS / 2);
      expect(onEndReached).not.toHaveBeenCalled();
    });
  });

  it('takes "scrollend" alone where the engine has it: a pause in the scroll events is no rest', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { list, onEndReached } = drawList();
    showEnd(true);
    fireEvent.scroll(list);
    // Four times the pause would be a rest on the other road. Here the event itself has to come,
    // and it then makes the single call.
    vi.advanceTimersByTime(REST_AFTER_MS * 4);
    expect(onEndReached).not.toHaveBeenCalled();
    fireEvent(list, new Event('scrollend'));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe('SizeDetectorWidget', () => {
  it('reports the first size only', () => {
    let observed: ResizeObserverCallback | undefined;
    // Forgetting the callback imitates a browser, which delivers nothing more after a disconnect.
    const disconnect = vi.fn(() => (observed = undefined));
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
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
    // Optional, because the detector may have disconnected by the second layout and there is then
    // no callback left to tell.
    const laidOut = (height: number) =>
      observed?.(
        [
          { target: box, borderBoxSize: [{ inlineSize: 360, blockSize: height }] },
        ] as unknown as ResizeObserverEntry[],
        {} as ResizeObserver,
      );
    laidOut(120);
    laidOut(300);
    // The later height of 300 must leave no trace: one call, with the first size.
    expect(onSize.mock.calls).toEqual([[{ width: 360, height: 120 }]]);
    expect(box.textContent).toBe('child');
  });
});
