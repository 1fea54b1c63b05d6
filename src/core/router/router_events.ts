/** The host's "initialRoute": the link's page replaces the stack. */
export class RecreateViaLinkEvent {
  readonly kind = 'recreateViaLink';
  constructor(readonly link: string) {}
}

export class NavigateToLinkEvent {
  readonly kind = 'navigateToLink';
  constructor(readonly link: string) {}
}

export class PushLinkEvent {
  readonly kind = 'pushLink';
  constructor(readonly link: string) {}
}

/** A link that no route satisfies; it goes to the host. */
export class UnknownLinkEvent {
  readonly kind = 'unknownLink';
  constructor(readonly link: string) {}
}

export class PopEvent {
  readonly kind = 'pop';
  /** A super pop drops the top page without asking its view. */
  constructor(readonly isSuperPop: boolean) {}
}

export class PopPageWithIdEvent {
  readonly kind = 'popPageWithId';
  constructor(readonly id: string) {}
}

export class BottomSheetVisibilityEvent {
  readonly kind = 'bottomSheetVisibility';
  constructor(
    readonly isVisible: boolean,
    readonly isPersistentBottomSheet: boolean,
  ) {}
}

export class ModalDialogVisibilityEvent {
  readonly kind = 'modalDialogVisibility';
  constructor(readonly isVisible: boolean) {}
}

export type IRouterEvent =
  | RecreateViaLinkEvent
  | NavigateToLinkEvent
  | PushLinkEvent
  | UnknownLinkEvent
  | PopEvent
  | PopPageWithIdEvent
  | BottomSheetVisibilityEvent
  | ModalDialogVisibilityEvent;
