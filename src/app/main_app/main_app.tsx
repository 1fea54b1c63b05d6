import { useEffect } from 'preact/hooks';
import type { AppServices } from '../../core/app_launcher/app_services';
import { AppServicesContext } from '../../core/app_launcher/app_services_context';
import { ErrorBoundary } from '../../core/views/error_boundary';
import { QelHome } from './qel_home';

/**
 * The root: the shared services, handed down through one context, around the
 * home in a left-to-right frame.
 */
export function MainApp({ services }: { services: AppServices }) {
  // The provider tree owns the controllers it holds and closes them when it leaves.
  useEffect(
    () => () => {
      void services.router.close();
      void services.themeController.close();
    },
    [services],
  );
  return (
    <ErrorBoundary>
      <AppServicesContext.Provider value={services}>
        <div dir="ltr" style={{ height: '100%' }}>
          <QelHome />
        </div>
      </AppServicesContext.Provider>
    </ErrorBoundary>
  );
}
