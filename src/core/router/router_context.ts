import { useAppServices } from '../app_launcher/app_services_context';
import type { IRouter } from './router';

/** The module's router, from the shared services above. */
export function useRouter(): IRouter {
  return useAppServices().router;
}
