import type { JSX } from 'preact';
import { lazyModule, type LazyModule } from '../utilities/lazy_module';
import { Deferred } from '../views/deferred';
import type { PageController, PageView } from './page_view';

// A chunk that fails to come rejects `loaded` too, which nobody awaits: the
// module's handler of unhandled rejections reports it once, from there.
const reportedElsewhere = () => undefined;

/**
 * A page whose code is a chunk of its own: the chunk is asked for when the
 * route makes the page, and the page draws as soon as it is there. Until
 * then the page lets itself be popped and has no controller.
 */
export class LazyPageView implements PageView {
  private readonly module: LazyModule<PageView>;
  readonly loaded: Promise<PageView>;

  constructor(load: () => Promise<PageView>) {
    this.module = lazyModule(load);
    this.loaded = this.module.load();
  }

  get controller(): PageController | undefined {
    return this.module.current?.controller;
  }

  onBackPressed(): boolean {
    return this.module.current?.onBackPressed() ?? true;
  }

  build(): JSX.Element {
    // The view draws from a component of its own, so its hooks belong to it alone.
    return (
      <Deferred
        module={this.module}
        make={(view) => () => view.build()}
        onFailed={reportedElsewhere}
      />
    );
  }
}

/** A view builder whose view comes from a chunk loaded on demand. */
export function lazyPage<P>(
  load: () => Promise<(parameters: P) => PageView>,
): (parameters: P) => LazyPageView {
  return (parameters) => new LazyPageView(() => load().then((make) => make(parameters)));
}

/** The names under which a chunk exports a view class made from parameters `P`. */
type ViewsOf<M, P> = {
  [K in keyof M]: M[K] extends new (parameters: P) => PageView ? K : never;
}[keyof M];

/**
 * A view builder whose view is the class a chunk exports under `name`; the
 * chunk is asked for when the route makes the page.
 */
export function lazyView<P, M>(load: () => Promise<M>, name: ViewsOf<M, P>) {
  return (parameters: P) =>
    new LazyPageView(() =>
      load().then((chunk) => new (chunk[name] as new (parameters: P) => PageView)(parameters)),
    );
}
