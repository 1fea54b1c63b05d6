import { createStrictContext } from '../bloc/bloc_hooks';
import type { IRouter } from '../router/router';
import type { AppServices } from './app_services';

/** The one context that hands the shared services down the tree. */
export const AppServicesContext = createStrictContext<AppServices>('AppServices');

export const useAppServices = AppServicesContext.use;

/** The module's router, from the shared services above. */
export function useRouter(): IRouter {
  return useAppServices().router;
}
