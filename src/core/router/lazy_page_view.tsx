import type { ComponentChildren, JSX } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { PageController, PageView } from './page_view';

/** Draws a loaded view from a component of its own, so the view's hooks belong to it alone. */
function Built({ view }: { view: PageView }): ComponentChildren {
  return view.build();
}

function LazyPage({ page }: { page: LazyPageView }): JSX.Element | null {
  const [view, setView] = useState(() => page.view);
  useEffect(() => {
    if (view !== undefined) return;
    let live = true;
    void page.loaded.then((loaded) => live && setView(() => loaded));
    return () => {
      live = false;
    };
  }, [page, view]);
  return view === undefined ? null : <Built view={view} />;
}

/**
 * A page whose code is a chunk of its own: the chunk is asked for when the
 * route makes the page, and the page draws as soon as it is there. Until
 * then the page lets itself be popped and has no controller.
 */
export class LazyPageView implements PageView {
  view: PageView | undefined;
  readonly loaded: Promise<PageView>;

  constructor(load: () => Promise<PageView>) {
    this.loaded = load().then((view) => (this.view = view));
  }

  get controller(): PageController | undefined {
    return this.view?.controller;
  }

  onBackPressed(): boolean {
    return this.view?.onBackPressed() ?? true;
  }

  build(): JSX.Element {
    return <LazyPage page={this} />;
  }
}

/** A view builder whose view comes from a chunk loaded on demand. */
export function lazyPage<P>(
  load: () => Promise<(parameters: P) => PageView>,
): (parameters: P) => LazyPageView {
  return (parameters) => new LazyPageView(() => load().then((make) => make(parameters)));
}
