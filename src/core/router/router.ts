import { Bloc } from '../bloc/bloc';
import { StringX } from '../extensions/string_extension';
import type { MethodChannel } from '../bridge';
import { isScriptLink } from '../utilities/script_link';
import { linkParameters } from './link_resolution';
import { OverlayStack } from './overlay_stack';
import type { QelPage } from './qel_page';
import type { IRouteRegistry } from './route_registry';
import {
  BottomSheetVisibilityEvent,
  ModalDialogVisibilityEvent,
  NavigateToLinkEvent,
  PopEvent,
  PopPageWithIdEvent,
  PushLinkEvent,
  RecreateViaLinkEvent,
  UnknownLinkEvent,
  type IRouterEvent,
} from './router_events';
import { IRouterState } from './router_state';

/**
 * The page stack as an event/state controller, with the sheet and dialog
 * flags. Links become pages through the registry; what it cannot resolve goes
 * to the host over the navigation channel.
 */
export abstract class IRouter extends Bloc<IRouterEvent, IRouterState> {
  constructor(
    readonly registry: IRouteRegistry,
    readonly navigationChannel: MethodChannel,
    /** Where sheets and dialogs are shown; the hide operations close entries here. */
    readonly overlays: OverlayStack = new OverlayStack(),
    /** Told of a link refused because it would run code where the host opens it. */
    private readonly onRefusedLink: (method: string) => void = (method) =>
      console.warn(`router: refused a script link for "${method}"`),
  ) {
    super(IRouterState.initialFrom(registry));
    // A sheet or dialog belongs to its page: however the page leaves, they go with it.
    // So do its replies: its controller closes as it leaves the stack, not once
    // its exit transition has ended, so a late answer shows nothing over the next page.
    let pages = this.state.pages;
    this.subscribe((state) => {
      for (const page of pages)
        if (!state.pages.includes(page)) void page.child.controller?.close();
      pages = state.pages;
      overlays.closeOrphans(new Set(state.pages.map((page) => page.key)));
    });
  }

  /**
   * Hands a link to the host; a link whose scheme would run code or open local
   * content there is refused and reported, and nothing is sent.
   */
  protected sendLinkToHost(method: string, link: string): void {
    if (isScriptLink(link)) this.onRefusedLink(method);
    else this.navigationChannel.notifyMethod(method, link);
  }

  /** Called for a link that no route satisfies. */
  abstract onUnknownLink(link: string): void;

  pop({ isSuperPop = false }: { isSuperPop?: boolean } = {}): void {
    this.add(new PopEvent(isSuperPop));
  }

  navigateToLink(link: string): void {
    this.add(new NavigateToLinkEvent(link));
  }

  recreateViaLink(link: string): void {
    this.add(new RecreateViaLinkEvent(link));
  }

  /** Removes every page whose controller has this id (letter case ignored). */
  removePageWithId(id: string): void {
    this.add(new PopPageWithIdEvent(id));
  }

  /** `text` is the share content as JSON text. */
  shareToExternalApp(text: string): void {
    this.navigationChannel.notifyMethod('shareThroughExternalResources', text);
  }

  openNavFromDashboard(link: string): void {
    this.sendLinkToHost('open_nav_from_dashboard', link);
  }

  showBottomSheet({ isPersistentBottomSheet = false }: { isPersistentBottomSheet?: boolean } = {}) {
    this.setBottomSheetVisibility(isPersistentBottomSheet, true);
  }

  /**
   * Clears the sheet flag and, with `toClose`, closes the top sheet. Callers
   * whose sheet is already gone pass `toClose` false so that only the flag follows.
   */
  hideBottomSheet({
    isPersistentBottomSheet = false,
    toClose = true,
  }: { isPersistentBottomSheet?: boolean; toClose?: boolean } = {}): void {
    if (!this.isBottomSheetVisible) return;
    this.add(new BottomSheetVisibilityEvent(false, isPersistentBottomSheet));
    if (toClose) this.overlays.closeTop('sheet');
  }

  setBottomSheetVisibility(isPersistentBottomSheet: boolean, isVisible: boolean): void {
    this.add(new BottomSheetVisibilityEvent(isVisible, isPersistentBottomSheet));
  }

  showModalDialog(): void {
    this.setModalDialogVisibility(true);
  }

  setModalDialogVisibility(isVisible: boolean): void {
    this.add(new ModalDialogVisibilityEvent(isVisible));
  }

  /** Closes the dialog, then what lies under it: the open sheet, or else the page. */
  hideModalDialog(): void {
    if (!this.isModalDialogVisible) return;
    this.overlays.closeTop('dialog');
    this.setModalDialogVisibility(false);
    if (this.isBottomSheetVisible) this.hideBottomSheet();
    else this.pop();
  }

  get isBottomSheetVisible(): boolean {
    return this.state.isBottomSheetVisible;
  }

  get isModalDialogVisible(): boolean {
    return this.state.isModalDialogVisible;
  }

  get isPersistentBottomSheet(): boolean {
    return this.state.isPersistentBottomSheet;
  }

  /** Whether the stack holds more than one page. */
  get canPop(): boolean {
    return this.state.pages.length > 1;
  }

  protected handle(event: IRouterEvent): void {
    const state = this.state;
    switch (event.kind) {
      case 'recreateViaLink': {
        const page = this.pageFor(event.link);
        if (page) this.emit(state.copyWith({ pages: [page] }));
        return;
      }
      case 'navigateToLink':
        if (state.pages.length === 0) return;
        if (this.registry.isRouteAvailableToSatisfyLink(event.link))
          this.add(new PushLinkEvent(event.link));
        else this.add(new UnknownLinkEvent(event.link));
        return;
      case 'pushLink': {
        if (state.pages.length === 0) return;
        const page = this.pageFor(event.link);
        if (page) this.emit(state.copyWith({ pages: [...state.pages, page] }));
        return;
      }
      case 'pop':
        return this.handlePop(event.isSuperPop);
      case 'popPageWithId':
        this.emit(
          state.copyWith({
            pages: state.pages.filter((page) => {
              const controller = page.child.controller;
              return (
                !controller || !StringX.isEquals(controller.id, event.id, { ignoreCase: true })
              );
            }),
          }),
        );
        return;
      case 'bottomSheetVisibility':
        this.emit(
          state.copyWith({
            isBottomSheetVisible: event.isVisible,
            isPersistentBottomSheet: event.isPersistentBottomSheet,
          }),
        );
        return;
      case 'modalDialogVisibility':
        this.emit(state.copyWith({ isModalDialogVisible: event.isVisible }));
        return;
      case 'unknownLink':
        this.onUnknownLink(event.link);
        return;
      default:
        event satisfies never;
    }
  }

  /** The link's page, or none after queueing the link for the host. */
  private pageFor(link: string): QelPage | undefined {
    const route = this.registry.routeWhichCanSatisfyLink(link);
    if (!route) {
      this.add(new UnknownLinkEvent(link));
      return undefined;
    }
    return route.pageFromLink(linkParameters(link, route.path));
  }

  private handlePop(isSuperPop: boolean): void {
    const pages = this.state.pages;
    const top = pages.at(-1);
    if (pages.length > 1) {
      if (isSuperPop || top?.child.onBackPressed())
        this.emit(this.state.copyWith({ pages: pages.slice(0, -1) }));
      return;
    }
    if (top?.child.onBackPressed()) this.navigationChannel.notifyMethod('pop');
  }
}
