import { createStrictContext } from '../bloc/bloc_hooks';
import type { IRouter } from './router';

/** The module's router, for every page and widget below the provider tree. */
export const RouterContext = createStrictContext<IRouter>('IRouter');

export const useRouter = RouterContext.use;
