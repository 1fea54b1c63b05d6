import { Component, type ComponentChildren, type JSX } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { observedSize, observesSizes } from '../size_detector_widget/size';
import { ListWindow, type PlacedRun } from './list_window';
import { watchScroll } from './scroll_rest';
import styles from './qel_list_widget.module.css';

export interface QelListWidgetProps {
  readonly itemCount: number;
  /** The item at an index; called only once that item is to be built. */
  readonly itemBuilder: (index: number) => ComponentChildren;
  /** How far beyond the visible area, in pixels, items are built ahead of the user. */
  readonly cacheExtent: number;
  /** Called each time a scroll comes to rest with nothing left to scroll below. */
  readonly onEndReached?: () => void;
}

interface BuiltItemProps {
  readonly index: number;
  readonly build: (index: number) => ComponentChildren;
}

/** A built item: drawn again only when the list is handed another builder. */
class BuiltItem extends Component<BuiltItemProps> {
  override shouldComponentUpdate(next: BuiltItemProps): boolean {
    return next.build !== this.props.build || next.index !== this.props.index;
  }

  override render(): ComponentChildren {
    return this.props.build(this.props.index);
  }
}

/** Where the list stands, as its resize observer and its scroll events last told it. */
interface ListLayout {
  /** The visible height. */
  view: number;
  scrollTop: number;
  /** Each built item's height as last laid out. */
  readonly heights: WeakMap<Element, number>;
  /** The items the resize observer watches. */
  readonly observed: WeakSet<Element>;
  /** The estimate the placeholders were last drawn at. */
  drawnEstimate: number;
}

/**
 * The unbuilt runs with their tops in the content, added up from the sizes
 * last laid out: walking the children reads no layout.
 */
function placedRuns(body: HTMLElement, layout: ListLayout): PlacedRun[] {
  const runs: PlacedRun[] = [];
  let top = 0;
  for (const child of body.children as HTMLCollectionOf<HTMLElement>) {
    if (child.dataset.placeholder === undefined) {
      top += layout.heights.get(child) ?? layout.drawnEstimate;
      continue;
    }
    const [from, to] = [Number(child.dataset.from), Number(child.dataset.to)];
    runs.push({ from, to, top });
    top += (to - from) * layout.drawnEstimate;
  }
  return runs;
}

/**
 * The scrolling list of a page. It builds the items that lie within the
 * visible area and `cacheExtent` beyond it, more as the user scrolls towards
 * them, and keeps every item it has built, so nothing typed into one is lost.
 * Unbuilt items are held by placeholders of their estimated height. Sizes
 * come from one resize observer, after layout, so building reads no layout.
 */
export function QelListWidget(props: QelListWidgetProps): JSX.Element {
  const list = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const [items] = useState(() => new ListWindow());
  const [layout] = useState<ListLayout>(() => ({
    view: 0,
    scrollTop: 0,
    heights: new WeakMap(),
    observed: new WeakSet(),
    drawnEstimate: items.estimate,
  }));
  const observer = useRef<ResizeObserver | null>(null);
  const [, redraw] = useState(0);
  const latest = useRef(props);
  latest.current = props;
  items.resize(props.itemCount);
  // Where nothing can be measured (test DOMs), every item is built, as in a plain list.
  if (!observesSizes()) items.build(0, items.count);

  /** Builds the items now within reach; true when any was. */
  const fill = useCallback((): boolean => {
    const body = content.current;
    if (!body) return false;
    const extent = latest.current.cacheExtent;
    const span = {
      top: layout.scrollTop - extent,
      bottom: layout.scrollTop + layout.view + extent,
    };
    return items.buildWithin(placedRuns(body, layout), span);
  }, [items, layout]);

  useLayoutEffect(() => {
    const element = list.current;
    const body = content.current;
    if (!element || !body || !observesSizes()) return;
    let frame = 0;
    const redrawNextFrame = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        redraw((n) => n + 1);
      });
    };
    // One callback a frame, after layout, with every size that changed in it.
    const sizes = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const target = entry.target as HTMLElement;
        const { height } = observedSize(entry);
        if (target === element) layout.view = height;
        else if (target.dataset.index === undefined) continue;
        else if (!target.isConnected) sizes.unobserve(target);
        else {
          layout.heights.set(target, height);
          const index = Number(target.dataset.index);
          // The first height is the item's own, before containment stands in for it.
          if (items.heightOf(index) === undefined) {
            items.setHeight(index, height);
            changed = true;
          }
        }
      }
      const first = items.runs().every((run) => !run.built);
      changed = fill() || changed;
      if (!changed) return;
      // The first items go into this very frame; more, found by measuring
      // them, in the next, so this frame's measuring ends with them.
      if (first) redraw((n) => n + 1);
      else redrawNextFrame();
    });
    sizes.observe(element);
    sizes.observe(body);
    observer.current = sizes;
    return () => {
      cancelAnimationFrame(frame);
      sizes.disconnect();
      observer.current = null;
    };
  }, [fill, items, layout]);

  // Each item is measured once it is in the page.
  useLayoutEffect(() => {
    const sizes = observer.current;
    const body = content.current;
    if (!sizes || !body) return;
    for (const item of body.children as HTMLCollectionOf<HTMLElement>) {
      if (item.dataset.index === undefined || layout.observed.has(item)) continue;
      layout.observed.add(item);
      sizes.observe(item);
    }
  });

  useEffect(() => {
    const element = list.current;
    const sentinel = end.current;
    if (!element || !sentinel) return;
    let frame = 0;
    const fillNextFrame = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        if (fill()) redraw((n) => n + 1);
      });
    };
    // The end callback wants both: a scroll that has come to rest, and the end in view.
    let resting = false;
    let atEnd = false;
    let told = false;
    const tell = () => {
      if (!resting || !atEnd || told) return;
      told = true;
      latest.current.onEndReached?.();
    };
    const unwatch = watchScroll(element, {
      onScroll: () => {
        resting = false;
        layout.scrollTop = element.scrollTop;
        if (observesSizes()) fillNextFrame();
      },
      onRest: () => {
        resting = true;
        told = false;
        tell();
      },
    });
    // One pixel of slack: fractional scroll offsets never quite reach the end.
    const ends =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver(
            (entries) => {
              atEnd = entries[entries.length - 1].isIntersecting;
              tell();
            },
            { root: element, rootMargin: '0px 0px 1px 0px' },
          );
    ends?.observe(sentinel);
    return () => {
      cancelAnimationFrame(frame);
      unwatch();
      ends?.disconnect();
    };
  }, [fill, layout]);

  const estimate = items.estimate;
  layout.drawnEstimate = estimate;
  const children: JSX.Element[] = [];
  for (const run of items.runs()) {
    if (!run.built) {
      children.push(
        <div
          key={`to-build-${run.from}`}
          data-placeholder=""
          data-from={run.from}
          data-to={run.to}
          // Computed, not styled: the unbuilt items' estimated height.
          style={{ height: `${(run.to - run.from) * estimate}px` }}
        />,
      );
      continue;
    }
    for (let i = run.from; i < run.to; i++) {
      const height = items.heightOf(i);
      children.push(
        <div
          key={i}
          class={styles.item}
          data-index={i}
          data-measured={height === undefined ? undefined : ''}
          // The measured height stands in for the item while the browser skips it off screen.
          style={height === undefined ? undefined : { containIntrinsicSize: `auto ${height}px` }}
        >
          <BuiltItem index={i} build={props.itemBuilder} />
        </div>,
      );
    }
  }

  return (
    // "qel-list" is the name that views' stylesheets and browser tests find the list by.
    <div ref={list} class={`qel-list ${styles.list}`}>
      <div ref={content}>{children}</div>
      <div ref={end} />
    </div>
  );
}
