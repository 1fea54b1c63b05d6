import type { PageView } from './page_view';

/** One page of the navigator's stack. */
export class QelPage<V extends PageView = PageView> {
  /** Covered pages stay mounted, so their state and scroll position survive. */
  readonly maintainState = true;
  readonly fullscreenDialog = false;
  readonly allowSnapshotting = true;

  constructor(
    /** The route path followed by a fresh UUID: two pages of one route never share a key. */
    readonly key: string,
    /** The route path. */
    readonly name: string,
    readonly child: V,
  ) {}
}
