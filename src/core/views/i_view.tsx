import type { ComponentType, JSX } from 'preact';
import { useContext, useLayoutEffect, useMemo } from 'preact/hooks';
import { PageKeyContext } from '../router/qel_navigator';
import type { AppServices } from '../app_launcher/app_services';
import { useAppServices } from '../app_launcher/app_services_context';
import { createStrictContext } from '../bloc/bloc_hooks';
import type { AnyViewController, IViewParameters } from './i_view_controller';

interface LazyController {
  get(): AnyViewController;
}

const ViewControllerContext = createStrictContext<LazyController>('IViewController');

/**
 * A page: its controller is built the first time the body asks for it, from
 * the shared services, and closed when the page leaves the tree.
 */
export class IView<_P extends IViewParameters, C extends AnyViewController> {
  /** Absent until the body first asks for it. */
  controller: C | undefined;

  constructor(
    readonly controllerBuilder: (services: AppServices) => C,
    readonly bodyBuilder: ComponentType,
  ) {}

  /** Asked by the router before an ordinary pop: true lets the page go. */
  onBackPressed(): boolean {
    return true;
  }

  build(): JSX.Element {
    return <ViewHost view={this} />;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a host serves any page
function ViewHost({ view }: { view: IView<any, AnyViewController> }) {
  const services = useAppServices();
  const pageKey = useContext(PageKeyContext);
  const lazy = useMemo<LazyController>(
    () => ({
      get: () => {
        const controller = (view.controller ??= view.controllerBuilder(services));
        controller.pageKey ??= pageKey;
        return controller;
      },
    }),
    [view, services, pageKey],
  );
  // A layout cleanup runs as the page leaves; a passive one would wait for the next paint.
  useLayoutEffect(
    () => () => {
      void view.controller?.close();
      // A later mount of the same view starts with a fresh controller.
      view.controller = undefined;
    },
    [view],
  );
  const Body = view.bodyBuilder;
  return (
    <ViewControllerContext.Provider value={lazy}>
      <Body />
    </ViewControllerContext.Provider>
  );
}

/** The page's controller, built at the first call; the caller names the page's controller class. */
export function useViewController<C extends AnyViewController>(): C {
  return ViewControllerContext.use().get() as C;
}
