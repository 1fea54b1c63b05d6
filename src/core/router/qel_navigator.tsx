import { createContext, type ComponentChildren } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { Platform } from '../utilities/platform';
import { ErrorBoundary } from '../views/error_boundary';
import {
  initialModel,
  nextModel,
  withoutLeaving,
  type NavigatorModel,
  type ShownPage,
} from './navigator_model';
import { IOS_PARALLAX, pageTransition } from './page_transitions';
import type { QelPage } from './qel_page';
import './qel_navigator.css';

export interface QelNavigatorProps {
  /** The router's page stack, bottom first. */
  readonly pages: readonly QelPage[];
  readonly platform: Platform;
  /**
   * The navigator wants to go back by itself (the iOS edge swipe); resolves
   * once the router has decided, so a page that stays can slide back.
   */
  readonly onPopRequest: () => Promise<void>;
}

/** How close to the left edge an iOS swipe back must start, in CSS pixels. */
const EDGE_WIDTH = 20;
/** A release faster than this many pixels per millisecond over the last moments is a fling. */
const FLING_SPEED = 0.5;
const FLING_WINDOW = 100;

/** The key of the page a part of the tree is drawn in; none outside the page stack. */
export const PageKeyContext = createContext<string | undefined>(undefined);

/** One component per page, so each page's hooks stay its own while it is mounted. */
function PageBody(props: { page: QelPage }): ComponentChildren {
  return props.page.child.build();
}

/** A page that fails to draw costs only itself: the pages under it and the overlays stay. */
function PageSlot(props: { page: QelPage }): ComponentChildren {
  return (
    <ErrorBoundary library={`page ${props.page.name}`}>
      <PageKeyContext.Provider value={props.page.key}>
        <PageBody page={props.page} />
      </PageKeyContext.Provider>
    </ErrorBoundary>
  );
}

const running = new WeakMap<HTMLElement, Animation>();

function animate(
  element: HTMLElement | undefined,
  keyframes: Keyframe[] | undefined,
  options: KeyframeAnimationOptions,
  name: string,
): Promise<void> {
  if (!element || !keyframes) return Promise.resolve();
  // Covered pages are hidden; one taking part in a transition must stay seen until it ends.
  element.style.visibility = 'visible';
  element.dataset.transition = name;
  const done = () => {
    element.style.removeProperty('visibility');
    element.style.removeProperty('transform');
    delete element.dataset.transition;
  };
  // No animation support (tests in jsdom): the change is immediate.
  if (typeof element.animate !== 'function') {
    done();
    return Promise.resolve();
  }
  running.get(element)?.cancel();
  const animation = element.animate(keyframes, { ...options, id: name });
  running.set(element, animation);
  // A newer transition of the same page owns its styles from then on.
  const end = () => {
    if (running.get(element) !== animation) return;
    running.delete(element);
    done();
  };
  return animation.finished.then(end, end);
}

function slotState(shown: ShownPage, isTop: boolean): string {
  if (shown.leaving) return 'leaving';
  return isTop ? 'top' : 'covered';
}

/**
 * Shows the router's page stack: every page stays mounted (covered pages keep
 * their state and scroll position), the top one is seen, and pushes and pops
 * run the platform's transition.
 */
export function QelNavigator({ pages, platform, onPopRequest }: QelNavigatorProps) {
  const modelRef = useRef<NavigatorModel | null>(null);
  if (modelRef.current === null) modelRef.current = initialModel(pages);
  else if (modelRef.current.pages !== pages) modelRef.current = nextModel(modelRef.current, pages);
  const model = modelRef.current;
  const [, redraw] = useState(0);
  const elements = useRef(new Map<string, HTMLElement>());

  useLayoutEffect(() => {
    const transition = model.transition;
    if (!transition) return;
    const { top, under, options, name } = pageTransition(platform, transition.kind, {
      top: elements.current.get(transition.top)?.style.transform || undefined,
      under: transition.under
        ? elements.current.get(transition.under)?.style.transform || undefined
        : undefined,
    });
    const settled = Promise.all([
      animate(elements.current.get(transition.top), top, options, name),
      animate(
        transition.under ? elements.current.get(transition.under) : undefined,
        under,
        options,
        name,
      ),
    ]);
    void settled.then(() => {
      // Whichever page left, under a push or off the top, goes now.
      const leavingKeys = model.shown.filter((shown) => shown.leaving).map((s) => s.page.key);
      if (leavingKeys.length === 0 || modelRef.current !== model) return;
      modelRef.current = leavingKeys.reduce(withoutLeaving, model);
      redraw((n) => n + 1);
    });
  }, [model, platform]);

  const swipe = useEdgeSwipe(platform, model, elements, onPopRequest);
  const topIndex = model.shown.findLastIndex((shown) => !shown.leaving);

  return (
    <div class="qel-navigator" data-platform={platform} {...swipe}>
      {model.shown.map((shown, index) => (
        <div
          key={shown.page.key}
          class="qel-page"
          data-page-name={shown.page.name}
          data-state={slotState(shown, index === topIndex)}
          inert={index !== topIndex}
          ref={(element) => {
            if (element) elements.current.set(shown.page.key, element);
            else elements.current.delete(shown.page.key);
          }}
        >
          <PageSlot page={shown.page} />
        </div>
      ))}
    </div>
  );
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly width: number;
  readonly top: HTMLElement;
  readonly under: HTMLElement;
  readonly topKey: string;
  dx: number;
  /** Recent positions, to tell a fling from a slow drag. */
  samples: { time: number; dx: number }[];
}

/** The iOS swipe from the left edge that takes the top page back, following the finger. */
function useEdgeSwipe(
  platform: Platform,
  model: NavigatorModel,
  elements: { readonly current: Map<string, HTMLElement> },
  onPopRequest: () => Promise<void>,
) {
  const drag = useRef<Drag | null>(null);
  const modelRef = useRef(model);
  modelRef.current = model;
  if (platform !== 'ios') return {};

  const place = (d: Drag, dx: number) => {
    d.dx = dx;
    d.top.style.transform = `translateX(${dx}px)`;
    d.under.style.visibility = 'visible';
    d.under.style.transform = `translateX(calc(${IOS_PARALLAX} * ${1 - dx / d.width}))`;
  };

  const settleBack = (d: Drag) => {
    const options = { ...pageTransition('ios', 'push').options, duration: 200 };
    const name = 'ios-swipe-cancel';
    void animate(
      d.top,
      [{ transform: d.top.style.transform }, { transform: 'translateX(0)' }],
      options,
      name,
    );
    const drifted = { transform: `translateX(${IOS_PARALLAX})` };
    void animate(d.under, [{ transform: d.under.style.transform }, drifted], options, name);
  };

  return {
    onPointerDown: (event: PointerEvent) => {
      const active = modelRef.current.shown.filter((shown) => !shown.leaving);
      const container = event.currentTarget as HTMLElement;
      const box = container.getBoundingClientRect();
      const moving = [...elements.current.values()].some((el) => el.dataset.transition);
      if (active.length < 2 || moving || event.clientX - box.left > EDGE_WIDTH) return;
      const topKey = active[active.length - 1].page.key;
      const top = elements.current.get(topKey);
      const under = elements.current.get(active[active.length - 2].page.key);
      if (!top || !under) return;
      container.setPointerCapture?.(event.pointerId);
      drag.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        width: box.width,
        top,
        under,
        topKey,
        dx: 0,
        samples: [],
      };
    },
    onPointerMove: (event: PointerEvent) => {
      const d = drag.current;
      if (!d || d.pointerId !== event.pointerId) return;
      place(d, Math.max(0, event.clientX - d.startX));
      d.samples.push({ time: event.timeStamp, dx: d.dx });
      d.samples = d.samples.filter((sample) => event.timeStamp - sample.time <= FLING_WINDOW);
    },
    onPointerUp: (event: PointerEvent) => finish(event, true),
    onPointerCancel: (event: PointerEvent) => finish(event, false),
  };

  function finish(event: PointerEvent, released: boolean) {
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    const recent = d.samples.filter((sample) => event.timeStamp - sample.time <= FLING_WINDOW);
    const first = recent[0];
    const speed = first ? (d.dx - first.dx) / Math.max(1, event.timeStamp - first.time) : 0;
    const goesBack = released && (d.dx > d.width / 2 || (speed > FLING_SPEED && d.dx > EDGE_WIDTH));
    if (!goesBack) return settleBack(d);
    void onPopRequest().then(() => {
      // The top view may refuse: the page is still on top, so it slides back.
      if (modelRef.current.pages.at(-1)?.key === d.topKey) settleBack(d);
    });
  }
}
