import type { PageController, PageView } from './page_view';

/** A view that draws an empty page carrying its name: the splash page is one. */
export class EmptyPageView implements PageView {
  readonly controller: PageController | undefined = undefined;

  constructor(readonly pageName: string) {}

  onBackPressed(): boolean {
    return true;
  }

  build() {
    return <div class="qel-empty-page" data-page={this.pageName} />;
  }
}
