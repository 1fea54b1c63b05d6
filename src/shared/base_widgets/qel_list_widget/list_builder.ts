import { observedSize } from '../size_detector_widget/size';
import type { ListWindow, PlacedRun } from './list_window';

export interface ListBuilderOptions {
  /** How far beyond the visible area, in pixels, items are kept built. */
  readonly cacheExtent: () => number;
  /** Draws the list again: its window has built more, or learnt heights. */
  readonly redraw: () => void;
}

export interface ListBuilder {
  /** Starts measuring the list's view and its items; returns the undo. */
  attach(list: HTMLElement, content: HTMLElement): () => void;
  /** The list is being drawn with its placeholders at `estimate`. */
  drawing(estimate: number): void;
  /** After each commit: the new items are observed. */
  committed(): void;
  /** The list scrolled to `scrollTop`: what comes within reach is built in the next frame. */
  scrolled(scrollTop: number): void;
}

/**
 * What a scrolling list builds, from the sizes its resize observer reports
 * after each layout and the offsets its scroll events carry: nothing here
 * reads layout, so building never forces one.
 *
 * The first frame builds what the list's view shows, the next one the rest
 * of the cache extent: the first screen is drawn without waiting for the
 * thousands of pixels built ahead of the user.
 */
export function listBuilder(items: ListWindow, options: ListBuilderOptions): ListBuilder {
  let view = 0;
  let scrollTop = 0;
  /** The view's size has been told. */
  let sizedOnce = false;
  /** Items are built beyond the view: from the frame after the first screen's. */
  let ahead = false;
  /** Each built item's height as last laid out. */
  const heights = new WeakMap<Element, number>();
  const observed = new WeakSet<Element>();
  /** The estimate the placeholders were last drawn at. */
  let drawnEstimate = items.estimate;
  let drawnCount: number | undefined;
  let observer: ResizeObserver | undefined;
  let list: HTMLElement | undefined;
  let content: HTMLElement | undefined;
  let frame = 0;
  /** Items observed from the next frame, and whether it builds or draws again. */
  const watchNext: HTMLElement[] = [];
  let fillNext = false;
  let redrawNext = false;
  /** Set once this frame's measuring has told item sizes, until the next frame starts. */
  let toldThisFrame = false;

  /** The unbuilt runs with their tops in the content, added up from the sizes last laid out. */
  const placedRuns = (body: HTMLElement): PlacedRun[] => {
    const runs: PlacedRun[] = [];
    let top = 0;
    for (const child of body.children as HTMLCollectionOf<HTMLElement>) {
      const { placeholder, from, to } = child.dataset;
      if (placeholder === undefined) {
        top += heights.get(child) ?? drawnEstimate;
        continue;
      }
      runs.push({ from: Number(from), to: Number(to), top });
      top += (Number(to) - Number(from)) * drawnEstimate;
    }
    return runs;
  };

  /** Builds the items now within reach; true when any was. */
  const fill = (share = 1): boolean => {
    if (!content) return false;
    const reach = ahead ? options.cacheExtent() * share : 0;
    const span = { top: scrollTop - reach, bottom: scrollTop + view + reach };
    return items.buildWithin(placedRuns(content), span);
  };

  /** Next frame: the waiting items are observed, the list reaches ahead, and what comes within reach is built. */
  const nextFrame = (): void => {
    if (frame !== 0 || !observer) return;
    if (watchNext.length === 0 && !fillNext && !redrawNext && (ahead || !sizedOnce)) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      toldThisFrame = false;
      for (const item of watchNext.splice(0)) if (item.isConnected) observer?.observe(item);
      const [redraw, reaching] = [redrawNext, sizedOnce && !ahead];
      [ahead, fillNext, redrawNext] = [sizedOnce, false, false];
      // Reaching ahead, the estimate from the first screen places the items:
      // three quarters of the way at first, and the rest once those are
      // measured, so a poor estimate builds little beyond the extent.
      if (fill(reaching ? 0.75 : 1) || redraw) options.redraw();
      else nextFrame();
    });
  };

  const sized = (entries: readonly ResizeObserverEntry[]): void => {
    let learnt = false;
    sizedOnce = true;
    for (const entry of entries) {
      const target = entry.target as HTMLElement;
      const { height } = observedSize(entry);
      if (target === list) view = height;
      else if (!target.isConnected) observer?.unobserve(target);
      else {
        heights.set(target, height);
        toldThisFrame = true;
        const index = Number(target.dataset.index);
        // The first height is the item's own, before containment stands in for it.
        if (items.heightOf(index) === undefined) {
          items.setHeight(index, height);
          learnt = true;
        }
      }
    }
    // What comes within reach is drawn before this frame is painted; a
    // height learnt alone is drawn with the next frame.
    if (fill()) options.redraw();
    else redrawNext ||= learnt;
    nextFrame();
  };

  return {
    attach(element, body) {
      [list, content] = [element, body];
      // One callback a frame, after layout, with every size that changed in it.
      const sizes = new ResizeObserver(sized);
      sizes.observe(element);
      observer = sizes;
      return () => {
        cancelAnimationFrame(frame);
        frame = 0;
        sizes.disconnect();
        observer = list = content = undefined;
      };
    },
    drawing(estimate) {
      drawnEstimate = estimate;
    },
    committed() {
      if (!observer || !content) return;
      // The observer tells a frame only of boxes deeper than those it told
      // last: items built from this frame's sizes are observed from the next.
      for (const item of content.children as HTMLCollectionOf<HTMLElement>) {
        if (item.dataset.index === undefined || observed.has(item)) continue;
        observed.add(item);
        if (toldThisFrame) watchNext.push(item);
        else observer.observe(item);
      }
      // A longer list may have unbuilt items within reach; the first fill waits for the view's size.
      if (items.count !== drawnCount) {
        fillNext ||= drawnCount !== undefined;
        drawnCount = items.count;
      }
      nextFrame();
    },
    scrolled(offset) {
      scrollTop = offset;
      fillNext = true;
      nextFrame();
    },
  };
}
