import { observedSize } from '../size_detector_widget/size';
import type { ListWindow, PlacedRun } from './list_window';

export interface ListBuilderOptions {
  /** How far beyond the visible area, in pixels, items are kept built. */
  readonly cacheExtent: () => number;
  /** Draws the list again: its window has built more, or learnt heights. */
  readonly redraw: () => void;
}

/**
 * What a scrolling list builds, from the sizes its resize observer reports
 * after each layout and the offsets its scroll events carry: nothing here
 * reads layout, so building never forces one.
 *
 * The first frame builds what the list's view shows, the next one everything
 * else within the cache extent: the first screen is drawn without waiting for
 * the thousands of pixels built ahead of the user.
 */
export class ListBuilder {
  private view = 0;
  private scrollTop = 0;
  /** How far beyond the view items are built now: nothing until the first screen is drawn. */
  private reach = 0;
  /** Each built item's height as last laid out. */
  private readonly heights = new WeakMap<Element, number>();
  private readonly observed = new WeakSet<Element>();
  /** The estimate the placeholders were last drawn at. */
  private drawnEstimate: number;
  private drawnCount: number | undefined;
  private observer: ResizeObserver | null = null;
  private list: HTMLElement | null = null;
  private content: HTMLElement | null = null;
  private frame = 0;
  /** Items to observe from the next frame, and whether that frame fills. */
  private watchNext: HTMLElement[] = [];
  private fillNext = false;
  private redrawNext = false;
  /** Set once this frame's measuring has told item sizes, until the next frame starts. */
  private toldThisFrame = false;

  constructor(
    private readonly items: ListWindow,
    private readonly options: ListBuilderOptions,
  ) {
    this.drawnEstimate = items.estimate;
  }

  /** Starts measuring the list's view and content; returns the undo. */
  attach(list: HTMLElement, content: HTMLElement): () => void {
    this.list = list;
    this.content = content;
    // One callback a frame, after layout, with every size that changed in it.
    const observer = new ResizeObserver((entries) => this.sized(entries));
    observer.observe(list);
    this.observer = observer;
    return () => {
      cancelAnimationFrame(this.frame);
      this.frame = 0;
      observer.disconnect();
      this.observer = null;
      this.list = null;
      this.content = null;
    };
  }

  /** The list is being drawn with its placeholders at `estimate`. */
  drawing(estimate: number): void {
    this.drawnEstimate = estimate;
  }

  /**
   * After each commit: new items are observed. The observer tells a frame
   * only of boxes deeper than those it told last, so items built from this
   * frame's sizes are observed from the next, and its measuring ends with them.
   */
  committed(): void {
    const observer = this.observer;
    const content = this.content;
    if (!observer || !content) return;
    for (const item of content.children as HTMLCollectionOf<HTMLElement>) {
      if (item.dataset.index === undefined || this.observed.has(item)) continue;
      this.observed.add(item);
      if (this.toldThisFrame) this.watchNext.push(item);
      else observer.observe(item);
    }
    // A longer list may have unbuilt items within reach; the first fill waits for the view's size.
    if (this.items.count !== this.drawnCount) {
      this.fillNext ||= this.drawnCount !== undefined;
      this.drawnCount = this.items.count;
    }
    if (this.watchNext.length > 0 || this.fillNext) this.nextFrame();
  }

  /** The list scrolled to `scrollTop`: what comes within reach is built in the next frame. */
  scrolled(scrollTop: number): void {
    this.scrollTop = scrollTop;
    this.fillNext = true;
    this.nextFrame();
  }

  private sized(entries: readonly ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      const target = entry.target as HTMLElement;
      const { height } = observedSize(entry);
      if (target === this.list) {
        this.view = height;
        continue;
      }
      if (!target.isConnected) {
        this.observer?.unobserve(target);
        continue;
      }
      this.heights.set(target, height);
      this.toldThisFrame = true;
      const index = Number(target.dataset.index);
      // The first height is the item's own, before containment stands in for it.
      if (this.items.heightOf(index) === undefined) {
        this.items.setHeight(index, height);
        changed = true;
      }
    }
    // What comes within reach is drawn before this frame is painted; a
    // height learnt alone waits for the next frame's drawing.
    if (this.fill()) this.options.redraw();
    else if (changed) this.redrawNext = true;
    this.nextFrame();
  }

  /** Builds the items now within reach; true when any was. */
  private fill(): boolean {
    const content = this.content;
    if (!content) return false;
    const reach = Math.min(this.reach, this.options.cacheExtent());
    const span = { top: this.scrollTop - reach, bottom: this.scrollTop + this.view + reach };
    return this.items.buildWithin(this.placedRuns(content), span);
  }

  private get reachesAll(): boolean {
    return this.reach >= this.options.cacheExtent();
  }

  /** The unbuilt runs with their tops in the content, added up from the sizes last laid out. */
  private placedRuns(content: HTMLElement): PlacedRun[] {
    const runs: PlacedRun[] = [];
    let top = 0;
    for (const child of content.children as HTMLCollectionOf<HTMLElement>) {
      if (child.dataset.placeholder === undefined) {
        top += this.heights.get(child) ?? this.drawnEstimate;
        continue;
      }
      const [from, to] = [Number(child.dataset.from), Number(child.dataset.to)];
      runs.push({ from, to, top });
      top += (to - from) * this.drawnEstimate;
    }
    return runs;
  }

  /** Next frame: the waiting items are observed, the reach grows, and what it brings is built. */
  private nextFrame(): void {
    if (this.frame !== 0 || !this.observer) return;
    const pending =
      this.watchNext.length > 0 || this.fillNext || this.redrawNext || !this.reachesAll;
    if (!pending) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.toldThisFrame = false;
      for (const item of this.watchNext.splice(0)) {
        if (item.isConnected) this.observer?.observe(item);
      }
      let filling = this.fillNext;
      this.fillNext = false;
      if (!this.reachesAll) {
        this.reach = this.options.cacheExtent();
        filling = true;
      }
      const redrawing = this.redrawNext;
      this.redrawNext = false;
      if ((filling && this.fill()) || redrawing) this.options.redraw();
      else this.nextFrame();
    });
  }
}
