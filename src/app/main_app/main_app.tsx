import { useEffect } from 'preact/hooks';
import type { AppServices } from '../../core/app_launcher/app_services';
import { AppServicesContext } from '../../core/app_launcher/app_services_context';
import { RouterContext } from '../../core/router/router_context';
import { ErrorBoundary } from '../../core/views/error_boundary';
import { QelHome } from './qel_home';

/**
 * The root: the shared services, handed down through one context, and the
 * router beside them, around the home (a left-to-right frame).
 */
export function MainApp({ services }: { services: AppServices }) {
  // The provider tree owns the controllers it holds and closes them when it leaves.
  useEffect(
    () => () => {
      void services.themeController.close();
    },
    [services],
  );
  return (
    <ErrorBoundary>
      <AppServicesContext.Provider value={services}>
        <RouterContext.Provider value={services.router}>
          <QelHome />
        </RouterContext.Provider>
      </AppServicesContext.Provider>
    </ErrorBoundary>
  );
}
