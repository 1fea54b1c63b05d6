import type { JSX } from 'preact';
import type { PageController, PageView } from '../../core/router/page_view';
import { defaultAppBar } from '../widgets/widget/default_app_bar';
import styles from './pending_page_view.module.css';

function PendingPage({ pageName }: { pageName: string }): JSX.Element {
  return (
    <div class={styles.page} data-page={pageName}>
      {defaultAppBar()}
      <p class={`${styles.line} qel-type-body1`}>This page is not available yet.</p>
    </div>
  );
}

/**
 * The page of a route whose page is not built yet: it says so, under the
 * default app bar whose back arrow leaves it, instead of an empty screen.
 */
export class PendingPageView implements PageView {
  readonly controller: PageController | undefined = undefined;

  constructor(readonly pageName: string) {}

  onBackPressed(): boolean {
    return true;
  }

  build(): JSX.Element {
    return <PendingPage pageName={this.pageName} />;
  }
}

/** A view builder for a route whose page is not built yet, under the view's name. */
export function pendingPage(viewName: string): () => PendingPageView {
  return () => new PendingPageView(viewName);
}
