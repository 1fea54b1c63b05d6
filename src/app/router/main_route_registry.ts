import { IRoute, type PageRoute } from '../../core/router/route';
import { IRouteRegistry, routeSet } from '../../core/router/route_registry';
import { SplashView, SplashViewParameters } from '../views/splash_view/splash_view';

/** The splash route, then the routes of the given registries in their order; the first of a path stays. */
export class MainRouteRegistry extends IRouteRegistry {
  readonly routes: readonly PageRoute[];

  constructor(registries: readonly IRouteRegistry[]) {
    super();
    const splash = new IRoute({
      path: '/splash',
      isInitial: true,
      paramsFactory: () => new SplashViewParameters(),
      viewBuilder: (parameters: SplashViewParameters) => new SplashView(parameters),
    });
    this.routes = routeSet([splash, ...registries.flatMap((registry) => registry.routes)]);
  }
}
