import type { IRouter } from '../../core/router/router';

/**
 * The home's answer to the system back button, in a fixed order: a visible
 * dialog closes (with what lies under it); else a sheet closes unless it is
 * persistent; else the router pops. The loader is hidden first whenever
 * something closes. Always consumed: nothing else acts on the press.
 */
export function homeBackPressed(router: IRouter, hideLoader: () => void): boolean {
  if (router.isModalDialogVisible) {
    hideLoader();
    router.hideModalDialog();
  } else if (router.isBottomSheetVisible) {
    if (router.isPersistentBottomSheet) return true;
    hideLoader();
    router.hideBottomSheet();
  } else {
    hideLoader();
    router.pop();
  }
  return true;
}
