import type { PageRoute } from '../../core/router/route';
import { IRouteRegistry } from '../../core/router/route_registry';

/** The framework's own registry: it has no routes (the splash route belongs to the main one). */
export class CoreRegistry extends IRouteRegistry {
  readonly routes: readonly PageRoute[] = [];
}
