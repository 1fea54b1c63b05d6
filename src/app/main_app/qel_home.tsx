/*
 * Draws the shell from the router's state and joins the ways of going back to that router. A back
 * press from the browser history goes to the shared interceptor, which calls the handler
 * registered here; a pop asked for by the navigator goes straight to the router. Either way the
 * new page stack returns through the router's state and redraws the navigator.
 */
import { useEffect } from 'preact/hooks';
import { useBlocState } from '../../core/bloc/bloc_hooks';
import { QelNavigator } from '../../core/router/qel_navigator';
import { QelOverlayHost } from '../../core/router/overlay_host';
import { useRouter } from '../../core/app_launcher/app_services_context';
import { backButtonInterceptor } from '../../core/utilities/back_button';
import { platform } from '../../core/utilities/platform';
import { LoaderOverlay } from '../../shared/base_widgets/loader_overlay/loader_overlay';
import { loaderOverlay } from '../../shared/base_widgets/loader_overlay/overlay_extension_helper';
import { NoInternetWidget } from '../../shared/base_widgets/no_internet_widget/no_internet_widget';
import { homeBackPressed } from './home_back_button';
import { listenToHistoryBack } from './history_back';
import './qel_home.css';

/**
 * The app shell: the loader overlay around everything; the navigator over the
 * router's stack with the no-internet banner under it; sheets and dialogs above.
 */
export function QelHome() {
  const router = useRouter();
  const { pages } = useBlocState(router);

  // Registered again when the router changes, so the handler does not act on an old one.
  useEffect(
    () => backButtonInterceptor.add(() => homeBackPressed(router, () => loaderOverlay.hide())),
    [router],
  );
  useEffect(() => listenToHistoryBack(window, backButtonInterceptor), []);

  // Hands back the router's settled promise, so the navigator can wait until the pop has been
  // worked through.
  const onPopRequest = () => {
    router.pop();
    return router.settled();
  };

  return (
    <LoaderOverlay>
      <div class="qel-home" lang="en-US">
        <QelNavigator pages={pages} platform={platform} onPopRequest={onPopRequest} />
        <NoInternetWidget />
      </div>
      <QelOverlayHost overlays={router.overlays} />
    </LoaderOverlay>
  );
}
