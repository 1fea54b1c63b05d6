import type { PageKind } from './page_response';

/** The mark each page sets when its clock starts. */
export const START_MARK = 'render-bench:start';
/** The mark each page sets when its clock stops; the trace's 1 s window starts there. */
export const SETTLED_MARK = 'render-bench:settled';

const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/** Resolves once `present()` holds, checked after each change under `root`. */
export function whenPresent(root: Node, present: () => boolean): Promise<void> {
  if (present()) return Promise.resolve();
  return new Promise((done) => {
    const observer = new MutationObserver(() => {
      if (!present()) return;
      observer.disconnect();
      done();
    });
    observer.observe(root, { childList: true, subtree: true });
  });
}

/**
 * Two frames drawn after the fonts are ready; drawing the content may start
 * loading a face it names, and then the wait starts again.
 */
export async function settled(): Promise<void> {
  do {
    await document.fonts.ready;
    await frame();
    await frame();
  } while (document.fonts.status === 'loading');
}

/** Fails a wait that takes longer than `ms`, so a broken page stops the bench. */
export function within<T>(ms: number, what: string, promise: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what}: not settled in ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export interface Snapshot {
  /** The module root's markup, the static page's input. */
  readonly html: string;
  /** Elements under the module root. */
  readonly elements: number;
  /** The head's style sheets (the entry's and each widget chunk's), as markup. */
  readonly styles: readonly string[];
}

export interface RenderBenchApi {
  /**
   * Module page: the response of `count` widgets is ready and the module has
   * started; for a sheet, the page whose button opens it is drawn.
   */
  ready?(count: number, kind: PageKind): Promise<void>;
  /** Static page: takes the finished markup and loads the module's style sheets. */
  prepare?(html: string, styles: readonly string[]): Promise<void>;
  /** Milliseconds to a settled frame; marks `SETTLED_MARK` when the clock stops. */
  run(): Promise<number>;
  /** Module page: the finished page. */
  snapshot?(): Snapshot;
}

declare global {
  interface Window {
    renderBench: RenderBenchApi;
  }
}
