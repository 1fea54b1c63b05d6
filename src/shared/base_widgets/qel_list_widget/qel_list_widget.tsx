import { Component, type ComponentChildren, type JSX } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { observesSizes } from '../size_detector_widget/size';
import { listBuilder } from './list_builder';
import { ListWindow } from './list_window';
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

/** What a keyboard reaches by Tab within an item. */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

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

/**
 * The scrolling list of a page. It builds the items that lie within the
 * visible area and `cacheExtent` beyond it, more as the user scrolls towards
 * them, and keeps every item it has built, so nothing typed into one is lost.
 * Unbuilt items are held by placeholders of their estimated height. Sizes
 * come from a resize observer after layout (see `ListBuilder`), so building
 * reads no layout.
 */
export function QelListWidget(props: QelListWidgetProps): JSX.Element {
  const list = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const [items] = useState(() => new ListWindow());
  const [, redraw] = useState(0);
  const latest = useRef(props);
  latest.current = props;
  const [builder] = useState(() =>
    listBuilder(items, {
      cacheExtent: () => latest.current.cacheExtent,
      redraw: () => redraw((n) => n + 1),
    }),
  );
  items.resize(props.itemCount);
  // Where nothing can be measured (test DOMs), every item is built, as in a plain list.
  const measured = observesSizes();
  if (!measured) items.build(0, items.count);

  useLayoutEffect(() => {
    const element = list.current;
    const body = content.current;
    if (!element || !body || !measured) return;
    return builder.attach(element, body);
  }, [builder, measured]);

  useLayoutEffect(() => builder.committed());

  // A list of nothing but text takes the focus itself, so a keyboard can scroll it.
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    if (element.querySelector(FOCUSABLE) === null) element.tabIndex = 0;
    else element.removeAttribute('tabindex');
  });

  useEffect(() => {
    const element = list.current;
    const sentinel = end.current;
    if (!element || !sentinel) return;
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
        if (measured) builder.scrolled(element.scrollTop);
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
      unwatch();
      ends?.disconnect();
    };
  }, [builder, measured]);

  const estimate = items.estimate;
  builder.drawing(estimate);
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
      children.push(
        <div
          key={i}
          class={styles.item}
          data-index={i}
          data-measured={items.heightOf(i) === undefined ? undefined : ''}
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
