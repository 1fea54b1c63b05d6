import { useEffect } from 'preact/hooks';
import { useBlocState } from '../../core/bloc/bloc_hooks';
import { QelNavigator } from '../../core/router/qel_navigator';
import { QelOverlayHost } from '../../core/router/overlay_host';
import { useRouter } from '../../core/router/router_context';
import { backButtonInterceptor } from '../../core/utilities/back_button';
import { platform } from '../../core/utilities/platform';
import { exposeRouterForDevelopment } from './dev_handle';
import { homeBackPressed } from './home_back_button';
import { listenToHistoryBack } from './history_back';
import './qel_home.css';

/** The app shell: the navigator over the router's stack, and the overlays above it. */
export function QelHome() {
  const router = useRouter();
  const { pages } = useBlocState(router);

  useEffect(() => {
    const hideLoader = () => {};
    return backButtonInterceptor.add(() => homeBackPressed(router, hideLoader));
  }, [router]);
  useEffect(() => listenToHistoryBack(window, backButtonInterceptor), []);
  useEffect(() => exposeRouterForDevelopment(router), [router]);

  const onPopRequest = () => {
    router.pop();
    return router.settled();
  };

  return (
    <div class="qel-home" lang="en-US" dir="ltr">
      <QelNavigator pages={pages} platform={platform} onPopRequest={onPopRequest} />
      <QelOverlayHost overlays={router.overlays} />
    </div>
  );
}
