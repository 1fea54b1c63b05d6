import type { ComponentChildren, TargetedTouchEvent } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import '../base_widgets/tokens.css';
import type { Widget } from './layout_extensions';
import styles from './swipe_refresh.module.css';

/** Pull distance, in logical pixels, past which a release refreshes. */
const PULL_TO_REFRESH = 64;

/** True when no scroll view between the touch and the root has scrolled away from its top. */
function atTop(target: EventTarget | null, root: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === root) break;
  }
  return true;
}

function SwipeRefresh(props: { onRefresh: () => unknown; children?: ComponentChildren }) {
  const root = useRef<HTMLDivElement>(null);
  const spinner = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const mounted = useRef(true);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (!refreshing) return;
    const spin = spinner.current?.animate?.(
      [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }],
      { duration: 800, iterations: Infinity },
    );
    return () => spin?.cancel();
  }, [refreshing]);

  const refresh = async () => {
    setRefreshing(true);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The page may have gone in the meantime; a refresh then has nothing to refresh.
    if (!mounted.current) return;
    setRefreshing(false);
    // Not awaited: the page shows its own loading while it fetches.
    void props.onRefresh();
  };

  const onTouchStart = (event: TargetedTouchEvent<HTMLDivElement>) => {
    start.current =
      !refreshing && root.current && atTop(event.target, root.current)
        ? event.touches[0].clientY
        : null;
  };
  const onTouchMove = (event: TargetedTouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(PULL_TO_REFRESH * 1.5, event.touches[0].clientY - start.current)));
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    if (pull >= PULL_TO_REFRESH) void refresh();
    setPull(0);
  };

  const shown = refreshing || pull > 0;
  return (
    <div
      ref={root}
      class={styles.area}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {shown && (
        <div
          role="progressbar"
          aria-label="Refreshing"
          class={styles.indicator}
          style={{ top: `${refreshing ? 16 : pull / 2}px` }}
        >
          <div
            ref={spinner}
            class={styles.spinner}
            style={{ opacity: refreshing ? 1 : Math.min(1, pull / PULL_TO_REFRESH) }}
          />
        </div>
      )}
      {props.children}
    </div>
  );
}

/** The widget under a pull-to-refresh indicator that calls `onRefresh` 10 ms after a pull. */
export function addSwipeRefresh(
  widget: Widget,
  onRefresh: (() => unknown) | null | undefined,
): Widget {
  if (onRefresh === null || onRefresh === undefined) return widget;
  return <SwipeRefresh onRefresh={onRefresh}>{widget}</SwipeRefresh>;
}
