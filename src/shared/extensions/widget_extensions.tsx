import type { ComponentChildren, TargetedTouchEvent } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { HexColor } from '../color/hex_color';
import type { PaddingData } from '../model/padding_data';

/** What a widget helper takes and gives: anything renderable; null is the shared empty widget. */
export type Widget = ComponentChildren;

function isEmptyWidget(widget: Widget): boolean {
  return widget === null || widget === undefined || widget === false;
}

/** A Material-like shadow for an elevation in logical pixels. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0px ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.2), 0px ${elevation / 4}px ${elevation / 2}px rgba(0, 0, 0, 0.14)`;
}

function padded(widget: Widget, left: number, top: number, right: number, bottom: number) {
  return (
    <div style={{ padding: `${top}px ${right}px ${bottom}px ${left}px`, boxSizing: 'border-box' }}>
      {widget}
    </div>
  );
}

/** The widget inside the record's padding; the record's absent sides become 0 (written back). */
export function padding(widget: Widget, data: PaddingData | null | undefined): Widget {
  if (data === null || data === undefined) return widget;
  data.left ??= 0;
  data.top ??= 0;
  data.right ??= 0;
  data.bottom ??= 0;
  return padded(widget, data.left, data.top, data.right, data.bottom);
}

/** The widget inside the given padding; the empty widget stays unwrapped. */
export function getPaddingWrappedWidget(
  widget: Widget,
  sides: { left?: number; top?: number; right?: number; bottom?: number } = {},
): Widget {
  if (isEmptyWidget(widget)) return widget;
  return padded(widget, sides.left ?? 0, sides.top ?? 0, sides.right ?? 0, sides.bottom ?? 0);
}

/** The widget clipped to an oval when asked. */
export function circleCropIfNeeded(widget: Widget, crop: boolean | null | undefined): Widget {
  if (crop !== true) return widget;
  return (
    <div style={{ width: 'fit-content', borderRadius: '50%', overflow: 'hidden' }}>{widget}</div>
  );
}

/** The widget on a circular card of the given elevation. */
export function addCircularElevation(widget: Widget, elevation: number | null | undefined): Widget {
  if (elevation === null || elevation === undefined) return widget;
  return (
    <div
      style={{
        width: 'fit-content',
        borderRadius: '50%',
        background: '#ffffff',
        boxShadow: elevationShadow(elevation),
      }}
    >
      {widget}
    </div>
  );
}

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
      style={{ position: 'relative', height: '100%' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {shown && (
        <div
          role="progressbar"
          aria-label="Refreshing"
          style={{
            position: 'absolute',
            top: `${refreshing ? 16 : pull / 2}px`,
            left: '50%',
            marginLeft: '-16px',
            width: '32px',
            height: '32px',
            borderRadius: '50%',
            background: '#ffffff',
            boxShadow: elevationShadow(2),
            zIndex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            ref={spinner}
            style={{
              width: '20px',
              height: '20px',
              boxSizing: 'border-box',
              borderRadius: '50%',
              border: '2.5px solid #101C3D',
              borderTopColor: 'transparent',
              opacity: refreshing ? 1 : Math.min(1, pull / PULL_TO_REFRESH),
            }}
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

/**
 * The widget kept clear of the system insets. The zero padding used off
 * Android changes nothing visible, so every platform gets the widget itself.
 */
export function adaptiveSafeArea(widget: Widget): Widget {
  return widget;
}

export function setBackgroundColor(widget: Widget): Widget {
  return <div style={{ background: new HexColor('#101C3D').css }}>{widget}</div>;
}

export function setCurveRadiusAndBackground(widget: Widget): Widget {
  return (
    <div style={{ background: new HexColor('#33FFFFFF').css, borderRadius: '10px' }}>{widget}</div>
  );
}

/** Calls `onTap` at once on every tap; despite the name there is no waiting time. */
export function setDebounceListener(
  widget: Widget,
  onTap: (() => void) | null | undefined,
): Widget {
  if (onTap === null || onTap === undefined) return widget;
  return <div onClick={() => onTap()}>{widget}</div>;
}

export const WidgetExtensions = {
  padding,
  getPaddingWrappedWidget,
  circleCropIfNeeded,
  addCircularElevation,
  addSwipeRefresh,
  adaptiveSafeArea,
  setBackgroundColor,
  setCurveRadiusAndBackground,
  setDebounceListener,
};
