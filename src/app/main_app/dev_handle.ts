import type { IRouter } from '../../core/router/router';

declare global {
  interface Window {
    /** Development builds only: lets browser tests drive the running router. */
    __moduleRouter?: IRouter;
  }
}

/** Hands the router to browser tests in development builds; production builds drop this. */
export function exposeRouterForDevelopment(router: IRouter): void {
  if (import.meta.env.DEV) window.__moduleRouter = router;
}
