import { useEffect } from 'preact/hooks';
import type { AppServices } from '../../core/app_launcher/app_services';
import { AppServicesContext } from '../../core/app_launcher/app_services_context';
import { ErrorBoundary } from '../../core/views/error_boundary';

/** A blank page until the host's first link arrives. */
function SplashFrame() {
  return (
    <div data-testid="splash" style={{ width: '100vw', height: '100vh', background: '#ffffff' }} />
  );
}

/**
 * The root: the shared services, handed down through one context, around the
 * home in a left-to-right frame. The router's state and the route registries
 * join the services as they land; the home replaces the splash frame.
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
        <div dir="ltr">
          <SplashFrame />
        </div>
      </AppServicesContext.Provider>
    </ErrorBoundary>
  );
}
