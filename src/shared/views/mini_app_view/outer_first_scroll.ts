/** How fast a fling slows down: the share of its speed kept per millisecond. */
const FLING_DECAY = 0.996;
/** Below this speed, in pixels per millisecond, a fling stops. */
const FLING_STOP = 0.02;
/** How far back, in milliseconds, the finger's moves count for a fling's speed. */
const FLING_WINDOW = 100;
const LINE_HEIGHT = 16;

/**
 * Nested scrolling of the mini-app page: a vertical gesture over the tab view
 * (a wheel or a finger) scrolls the outer view until the masthead is gone and
 * only then the visible tab page's list; back up, the list goes to its top
 * first. A browser scrolls the innermost view under the gesture and hands
 * nothing on to the outer one, so a gesture that the outer view has to take
 * is driven here from its start; every other gesture is the browser's own.
 */
export function outerFirstScroll(
  outer: HTMLElement,
  tabView: HTMLElement,
  visibleList: () => HTMLElement | null,
): () => void {
  const maxOuter = () => outer.scrollHeight - outer.clientHeight;
  /** Whether a gesture by `dy` (positive: towards the end) starts as the outer view's. */
  const outerTakes = (dy: number) => {
    if (dy > 0) return outer.scrollTop < maxOuter() - 1;
    if (dy < 0) return outer.scrollTop > 0 && (visibleList()?.scrollTop ?? 0) <= 0;
    return false;
  };
  // The outer offset is kept to the fraction: the view's own snaps to whole pixels, and
  // small moves added to it one by one would be lost or stop a pixel short of the end.
  let exact = outer.scrollTop;
  const scrollOuterBy = (dy: number): number => {
    if (Math.abs(outer.scrollTop - exact) >= 1) exact = outer.scrollTop;
    const from = exact;
    exact = Math.max(0, Math.min(maxOuter(), exact + dy));
    outer.scrollTop = exact;
    return exact - from;
  };
  /** Moves by `dy`: towards the end the outer view first, back the list first. */
  const moveBy = (dy: number) => {
    const list = visibleList();
    if (dy > 0) {
      const rest = dy - scrollOuterBy(dy);
      if (rest > 0 && list) list.scrollTop += rest;
      return;
    }
    let rest = dy;
    if (list && list.scrollTop > 0) {
      const before = list.scrollTop;
      list.scrollTop = Math.max(0, before + rest);
      rest -= list.scrollTop - before;
    }
    if (rest < 0) scrollOuterBy(rest);
  };

  let fling = 0;
  const stopFling = () => {
    cancelAnimationFrame(fling);
    fling = 0;
  };

  const onWheel = (event: WheelEvent) => {
    if (event.ctrlKey) return;
    const unit =
      event.deltaMode === WheelEvent.DOM_DELTA_LINE
        ? LINE_HEIGHT
        : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
          ? outer.clientHeight
          : 1;
    const dy = event.deltaY * unit;
    if (!outerTakes(dy)) return;
    event.preventDefault();
    stopFling();
    moveBy(dy);
  };

  // One finger's gesture: whether it is driven here, its last position and its recent moves.
  let gesture:
    | { driven: boolean | undefined; lastY: number; moves: { time: number; dy: number }[] }
    | undefined;
  const onTouchStart = (event: TouchEvent) => {
    stopFling();
    gesture =
      event.touches.length === 1
        ? { driven: undefined, lastY: event.touches[0].clientY, moves: [] }
        : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (gesture === undefined || event.touches.length !== 1) return;
    const y = event.touches[0].clientY;
    const dy = gesture.lastY - y;
    gesture.lastY = y;
    // Decided at the first move: once the browser scrolls, its moves can no longer be taken.
    gesture.driven ??= event.cancelable && outerTakes(dy);
    if (!gesture.driven || !event.cancelable) return;
    event.preventDefault();
    moveBy(dy);
    const now = performance.now();
    gesture.moves = [
      ...gesture.moves.filter((m) => now - m.time < FLING_WINDOW),
      { time: now, dy },
    ];
  };
  const onTouchEnd = () => {
    const moves = gesture?.driven ? gesture.moves : [];
    gesture = undefined;
    if (moves.length < 2) return;
    const span = Math.max(1, moves[moves.length - 1].time - moves[0].time);
    let speed = moves.reduce((sum, m) => sum + m.dy, 0) / span;
    let last = performance.now();
    const step = (now: number) => {
      const dt = now - last;
      last = now;
      speed *= FLING_DECAY ** dt;
      if (Math.abs(speed) < FLING_STOP) return stopFling();
      moveBy(speed * dt);
      fling = requestAnimationFrame(step);
    };
    fling = requestAnimationFrame(step);
  };

  tabView.addEventListener('wheel', onWheel, { passive: false });
  tabView.addEventListener('touchstart', onTouchStart, { passive: true });
  tabView.addEventListener('touchmove', onTouchMove, { passive: false });
  tabView.addEventListener('touchend', onTouchEnd);
  tabView.addEventListener('touchcancel', onTouchEnd);
  return () => {
    stopFling();
    tabView.removeEventListener('wheel', onWheel);
    tabView.removeEventListener('touchstart', onTouchStart);
    tabView.removeEventListener('touchmove', onTouchMove);
    tabView.removeEventListener('touchend', onTouchEnd);
    tabView.removeEventListener('touchcancel', onTouchEnd);
  };
}
