import { LinkParameters } from './link_parameters';
import type { QelPage } from './qel_page';
import type { IRouteRegistry } from './route_registry';

/** The page stack and what is on screen above it. No value equality: every emitted state is new. */
export class IRouterState {
  constructor(
    /** Bottom first; the navigator shows exactly this list. */
    readonly pages: readonly QelPage[],
    readonly isBottomSheetVisible: boolean,
    readonly isModalDialogVisible: boolean,
    /** The visible sheet may not be closed by the back button. */
    readonly isPersistentBottomSheet: boolean,
  ) {}

  /** The page of the registry's first initial route, or no page; nothing on screen above it. */
  static initialFrom(registry: IRouteRegistry): IRouterState {
    const initial = registry.routes.find((route) => route.isInitial);
    const pages = initial ? [initial.pageFromLink(LinkParameters.empty())] : [];
    return new IRouterState(pages, false, false, false);
  }

  copyWith(
    changes: {
      pages?: readonly QelPage[];
      isBottomSheetVisible?: boolean;
      isModalDialogVisible?: boolean;
      isPersistentBottomSheet?: boolean;
    } = {},
  ): IRouterState {
    return new IRouterState(
      changes.pages ?? this.pages,
      changes.isBottomSheetVisible ?? this.isBottomSheetVisible,
      changes.isModalDialogVisible ?? this.isModalDialogVisible,
      changes.isPersistentBottomSheet ?? this.isPersistentBottomSheet,
    );
  }
}
