import type { BackButtonInterceptor } from '../../core/utilities/back_button';

/**
 * Sends the browser's history back to the back-button interceptor. One entry
 * of our own is kept on the history, and pushed again after each back, so
 * there is always something to go back from and the page never leaves.
 */
export function listenToHistoryBack(win: Window, interceptor: BackButtonInterceptor): () => void {
  const marker = { moduleBack: true };
  win.history.pushState(marker, '');
  const onPopState = () => {
    interceptor.dispatch();
    win.history.pushState(marker, '');
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}
