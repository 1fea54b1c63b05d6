import type { ComponentChildren } from 'preact';
import { useEffect, useMemo } from 'preact/hooks';
import { useBlocState } from '../../core/bloc/bloc_hooks';
import type { AppServices } from '../../core/app_launcher/app_services';
import { AppServicesContext } from '../../core/app_launcher/app_services_context';
import { platform } from '../../core/utilities/platform';
import { ErrorBoundary } from '../../core/views/error_boundary';
import { ScreenWidthProvider } from '../../shared/base_widgets/screen_width';
import type { BuildContext } from '../../shared/views/qel_base_view/build_context';
import { PageWidgetServices } from '../../shared/views/qel_base_view/page_widget_services';
import { QelBaseViewFunctions } from '../../shared/views/qel_base_view/qel_base_view_functions';
import { QelHome } from './qel_home';

/** The last stop for a failure anywhere; a change of the page stack draws the module again. */
function RootBoundary(props: { services: AppServices; children: ComponentChildren }) {
  const { pages } = useBlocState(props.services.router);
  return (
    <ErrorBoundary library="module root" resetKey={pages.map((page) => page.key).join(' ')}>
      {props.children}
    </ErrorBoundary>
  );
}

/**
 * The root: the shared services, handed down through one context, and the
 * screen's width, around the home in a left-to-right frame. Widgets drawn
 * outside any page (pages give their own) reach the dispatcher and the error
 * alert on the module's router.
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
    <RootBoundary services={services}>
      <AppServicesContext.Provider value={services}>
        <ScreenWidthProvider>
          <PageWidgetServices context={root}>
            <div dir="ltr" style={{ height: '100%' }}>
              <QelHome />
            </div>
          </PageWidgetServices>
        </ScreenWidthProvider>
      </AppServicesContext.Provider>
    </RootBoundary>
  );
}
