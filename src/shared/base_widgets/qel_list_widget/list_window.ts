/** A run of neighbouring items: built ones are drawn, unbuilt ones share one placeholder. */
export interface ListRun {
  readonly built: boolean;
  /** The first item of the run. */
  readonly from: number;
  /** The item after the run's last. */
  readonly to: number;
}

/** An unbuilt run's placeholder as laid out: where its top is. */
export interface PlacedRun {
  readonly from: number;
  readonly to: number;
  readonly top: number;
}

/** A stretch along the list's axis, in the same coordinates as the placeholders' tops. */
export interface Span {
  readonly top: number;
  readonly bottom: number;
}

/** The height an item is taken to have until it is built and measured. */
export const FIRST_ESTIMATE = 100;

/**
 * The items of an unbuilt run that lie in `span` when its placeholder gives
 * each of them `estimate` pixels from `top`: `[from, to)`, empty when none.
 */
export function runItemsWithin(run: PlacedRun, estimate: number, span: Span): [number, number] {
  const size = Math.max(1, estimate);
  const count = run.to - run.from;
  // Item k covers [top + k * size, top + (k + 1) * size).
  const first = Math.max(0, Math.floor((span.top - run.top) / size));
  const end = Math.min(count, Math.ceil((span.bottom - run.top) / size));
  return first < end ? [run.from + first, run.from + end] : [run.from, run.from];
}

/**
 * Which items of a list are built, and the heights they had when first laid
 * out. An item once built stays built: only the list's length can take it away.
 */
export class ListWindow {
  private built = new Uint8Array(0);
  private heights: (number | undefined)[] = [];
  private measuredTotal = 0;
  private measuredCount = 0;

  constructor(count = 0) {
    this.resize(count);
  }

  get count(): number {
    return this.built.length;
  }

  /** Follows the list's length; items within both lengths keep what they were. */
  resize(count: number): void {
    if (count === this.built.length) return;
    const built = new Uint8Array(count);
    built.set(this.built.subarray(0, count));
    this.built = built;
    for (let i = count; i < this.heights.length; i++) this.forgetHeight(i);
    this.heights.length = count;
  }

  isBuilt(index: number): boolean {
    return this.built[index] === 1;
  }

  /** Builds the items `[from, to)`; true when any of them was not built yet. */
  build(from: number, to: number): boolean {
    let added = false;
    for (let i = Math.max(0, from); i < Math.min(to, this.count); i++) {
      if (this.built[i] === 0) {
        this.built[i] = 1;
        added = true;
      }
    }
    return added;
  }

  /** Builds every unbuilt item whose estimated place lies in `span`; true when any was. */
  buildWithin(placeholders: readonly PlacedRun[], span: Span): boolean {
    let added = false;
    for (const run of placeholders) {
      const [from, to] = runItemsWithin(run, this.estimate, span);
      added = this.build(from, to) || added;
    }
    return added;
  }

  /** The list as runs of built and unbuilt items, in order. */
  runs(): ListRun[] {
    const runs: ListRun[] = [];
    let from = 0;
    for (let i = 1; i <= this.count; i++) {
      if (i === this.count || this.built[i] !== this.built[from]) {
        runs.push({ built: this.built[from] === 1, from, to: i });
        from = i;
      }
    }
    return runs;
  }

  heightOf(index: number): number | undefined {
    return this.heights[index];
  }

  setHeight(index: number, height: number): void {
    this.forgetHeight(index);
    this.heights[index] = height;
    this.measuredTotal += height;
    this.measuredCount += 1;
  }

  /** An unbuilt item's height: the mean of those measured so far. */
  get estimate(): number {
    if (this.measuredCount === 0 || this.measuredTotal <= 0) return FIRST_ESTIMATE;
    return Math.max(1, Math.round(this.measuredTotal / this.measuredCount));
  }

  private forgetHeight(index: number): void {
    const height = this.heights[index];
    if (height === undefined) return;
    this.measuredTotal -= height;
    this.measuredCount -= 1;
    this.heights[index] = undefined;
  }
}
