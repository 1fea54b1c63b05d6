/**
 * What page controllers and the shared services need of the router, under
 * the router's own operation names, so the router itself satisfies it.
 */
export interface ViewRouter {
  pop(options?: { isSuperPop?: boolean }): void;
  navigateToLink(link: string): void;
  removePageWithId(id: string): void;
}
