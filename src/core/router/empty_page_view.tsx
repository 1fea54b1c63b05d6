import type { PageView } from './page_view';

/**
 * A view that draws an empty page carrying its name. The splash page is one
 * for good; routes whose page is not built yet open one under the page's name.
 */
export class EmptyPageView implements PageView {
  readonly controller: { readonly id: string } | undefined = undefined;

  constructor(readonly pageName: string) {}

  onBackPressed(): boolean {
    return true;
  }

  build() {
    return <div class="qel-empty-page" data-page={this.pageName} />;
  }
}

/** A view builder for a route whose page is not built yet: an empty page under the view's name. */
export function pendingPage(viewName: string): () => EmptyPageView {
  return () => new EmptyPageView(viewName);
}
