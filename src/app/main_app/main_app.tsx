import { useEffect, useMemo } from 'preact/hooks';
import type { AppServices } from '../../core/app_launcher/app_services';
import { AppServicesContext } from '../../core/app_launcher/app_services_context';
import { platform } from '../../core/utilities/platform';
import { ErrorBoundary } from '../../core/views/error_boundary';
import type { BuildContext } from '../../shared/views/qel_base_view/build_context';
import { PageWidgetServices } from '../../shared/views/qel_base_view/page_widget_services';
import { QelBaseViewFunctions } from '../../shared/views/qel_base_view/qel_base_view_functions';
import { QelHome } from './qel_home';

/**
 * The root: the shared services, handed down through one context, around the
 * home in a left-to-right frame. Widgets drawn outside any page (pages give
 * their own) reach the dispatcher and the error alert on the module's router.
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
  const root = useMemo<BuildContext>(
    () => ({
      router: services.router,
      analyticsAssistant: services.analyticsAssistant,
      platform,
      sheets: QelBaseViewFunctions,
      mounted: true,
    }),
    [services],
  );
  return (
    <ErrorBoundary>
      <AppServicesContext.Provider value={services}>
        <PageWidgetServices context={root}>
          <div dir="ltr" style={{ height: '100%' }}>
            <QelHome />
          </div>
        </PageWidgetServices>
      </AppServicesContext.Provider>
    </ErrorBoundary>
  );
}
