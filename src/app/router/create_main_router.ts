import type { MethodChannel } from '../../core/bridge';
import { FdRouteRegistry } from '../../fixed_deposits/router/fd_route_registry';
import { InsuranceRouteRegistry } from '../../insurance/router/insurance_route_registry';
import { SharedRouteRegistry } from '../../shared/router/shared_route_registry';
import { CoreRegistry } from './core_registry';
import { MainRouteRegistry } from './main_route_registry';
import { MainRouter } from './main_router';

/**
 * The router of the provider tree: every registry's routes merged in the
 * order core, shared pages, fixed deposits, insurance, on the navigation channel, whose handler it installs.
 */
export function createMainRouter(
  navigation: MethodChannel,
  onRefusedLink?: (method: string) => void,
): MainRouter {
  const registries = [
    new CoreRegistry(),
    new SharedRouteRegistry(),
    new FdRouteRegistry(),
    new InsuranceRouteRegistry(),
  ];
  return new MainRouter(new MainRouteRegistry(registries), navigation, { onRefusedLink });
}
