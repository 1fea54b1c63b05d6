import { routeWhichCanSatisfyLink } from './link_resolution';
import type { PageRoute } from './route';

/**
 * A set of routes in insertion order, unique by path: a route whose path is
 * already there is not added, so the earlier one stays.
 */
export function routeSet(routes: Iterable<PageRoute>): readonly PageRoute[] {
  const byPath = new Map<string, PageRoute>();
  for (const route of routes) if (!byPath.has(route.path)) byPath.set(route.path, route);
  return [...byPath.values()];
}

/** The routes of one package. */
export abstract class IRouteRegistry {
  abstract readonly routes: readonly PageRoute[];

  routeWhichCanSatisfyLink(link: string): PageRoute | undefined {
    return routeWhichCanSatisfyLink(this.routes, link);
  }

  isRouteAvailableToSatisfyLink(link: string): boolean {
    return this.routeWhichCanSatisfyLink(link) !== undefined;
  }
}
