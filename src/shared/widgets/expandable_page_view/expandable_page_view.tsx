import { toChildArray, type ComponentChildren, type JSX } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import '../../base_widgets/tokens.css';
import { useEmbla } from '../../base_widgets/use_embla';
import { SizeReportingWidget, type Size } from '../size_reporting_widget/size_reporting_widget';
import styles from './expandable_page_view.module.css';

export interface ExpandablePageViewProps {
  /** The pages, at least one; each lays out at the view's full width and its own height. */
  children: ComponentChildren;
  /** Auto-advance runs only when this is exactly true. */
  shouldLoop?: boolean;
  /** The auto-advance period in whole seconds; 3 when absent. */
  slideDurationInSeconds?: number;
}

const DEFAULT_PERIOD_SECONDS = 3;
/** Longer delays overflow browser timers, which then fire at once. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * The page nearest to a scroll position, given the positions of the pages'
 * snap points; halfway between two pages counts as the later one.
 */
export function nearestPage(progress: number, snaps: readonly number[]): number {
  if (!Number.isFinite(progress)) return 0;
  let best = 0;
  snaps.forEach((snap, i) => {
    if (Math.abs(snap - progress) <= Math.abs(snaps[best] - progress)) best = i;
  });
  return best;
}

/** The auto-advance period in milliseconds, or none when it cannot run a sane timer. */
function periodMs(shouldLoop?: boolean, seconds?: number): number | undefined {
  if (shouldLoop !== true) return undefined;
  const ms = (seconds ?? DEFAULT_PERIOD_SECONDS) * 1000;
  return Number.isFinite(ms) && ms > 0 && ms <= MAX_TIMER_MS ? ms : undefined;
}

/**
 * A horizontally paged view whose height follows the page in view: every page
 * lays out at its natural height, is measured, and the view animates its own
 * height to that of the current page. It can advance by itself, wrapping from
 * the last page to the first, and shows a row of dots from two pages on.
 */
export function ExpandablePageView({
  children,
  shouldLoop,
  slideDurationInSeconds,
}: ExpandablePageViewProps): JSX.Element {
  const pages = toChildArray(children);
  const [viewport, api] = useEmbla({ align: 'start', containScroll: false });
  const [heights, setHeights] = useState<readonly number[]>([]);
  const [currentPage, setCurrentPage] = useState(0);
  // The timer moves the page at once without a rebuild; the scroll listener
  // then follows the animation and rebuilds when the nearest page changes.
  const current = useRef(0);
  const pageCount = useRef(pages.length);
  pageCount.current = pages.length;

  useEffect(() => {
    if (api === undefined) return;
    const follow = () => {
      const page = nearestPage(api.scrollProgress(), api.scrollSnapList());
      if (page === current.current) return;
      current.current = page;
      setCurrentPage(page);
    };
    api.on('scroll', follow).on('reInit', follow);
    return () => {
      api.off('scroll', follow).off('reInit', follow);
    };
  }, [api]);

  const period = periodMs(shouldLoop, slideDurationInSeconds);
  useEffect(() => {
    if (api === undefined || period === undefined) return;
    const timer = setInterval(() => {
      const next = current.current < pageCount.current - 1 ? current.current + 1 : 0;
      current.current = next;
      api.scrollTo(next);
    }, period);
    return () => clearInterval(timer);
  }, [api, period]);

  const measured = (index: number) => (size: Size) =>
    setHeights((old) => {
      if (old[index] === size.height) return old;
      const next = [...old];
      next[index] = size.height;
      return next;
    });

  const shown = Math.min(currentPage, Math.max(0, pages.length - 1));
  return (
    <div>
      <div
        ref={viewport}
        data-page-viewport=""
        class={styles.viewport}
        style={{ height: `${heights[shown] ?? 0}px` }}
      >
        <div class={styles.track}>
          {pages.map((page, i) => (
            <div key={i} class={styles.page}>
              <SizeReportingWidget onSizeChange={measured(i)}>{page}</SizeReportingWidget>
            </div>
          ))}
        </div>
      </div>
      {pages.length >= 2 && <PageIndicator count={pages.length} current={shown} />}
    </div>
  );
}

/** Only a picture of where the pages stand: the pages themselves are what a reader reaches. */
function PageIndicator({ count, current }: { count: number; current: number }) {
  return (
    <div aria-hidden="true" data-page-dots="" class={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <Indicator key={i} active={i === current} />
      ))}
    </div>
  );
}

function Indicator({ active }: { active: boolean }) {
  return (
    <div data-state={active ? 'current' : 'other'} class={styles.slot}>
      <div class={active ? `${styles.dot} ${styles.active}` : styles.dot} />
    </div>
  );
}
