import { MethodCallError, MethodChannel, unimplemented, type MethodValue } from '../../core/bridge';
import type { OverlayStack } from '../../core/router/overlay_stack';
import { IRouter } from '../../core/router/router';
import type { IRouteRegistry } from '../../core/router/route_registry';
import { PopEvent } from '../../core/router/router_events';
import {
  backButtonInterceptor,
  type BackButtonInterceptor,
} from '../../core/utilities/back_button';

/** The module's router: the page stack, and the navigation channel in both directions. */
export class MainRouter extends IRouter {
  constructor(
    registry: IRouteRegistry,
    navigationChannel: MethodChannel,
    options: {
      overlays?: OverlayStack;
      backButton?: BackButtonInterceptor;
      onRefusedLink?: (method: string) => void;
    } = {},
  ) {
    super(registry, navigationChannel, options.overlays, options.onRefusedLink);
    this.prepareNavigationChannel(options.backButton ?? backButtonInterceptor);
  }

  /** A super pop of the last page hands control straight to the host; the stack stays. */
  override pop({ isSuperPop = false }: { isSuperPop?: boolean } = {}): void {
    if (this.state.pages.length === 1 && isSuperPop) this.navigationChannel.notifyMethod('pop');
    else this.add(new PopEvent(isSuperPop));
  }

  /** A link that no route satisfies goes to the host as "navigate". */
  override navigateToLink(link: string): void {
    if (this.registry.isRouteAvailableToSatisfyLink(link)) super.navigateToLink(link);
    else this.sendLinkToHost('navigate', link);
  }

  onUnknownLink(link: string): void {
    this.sendLinkToHost('unknownLink', link);
  }

  private prepareNavigationChannel(backButton: BackButtonInterceptor): void {
    this.navigationChannel.setMethodCallHandler((method: string, args: MethodValue) => {
      switch (method) {
        case 'initialRoute':
          if (typeof args !== 'string')
            throw new MethodCallError('invalid-argument', 'initialRoute expects the link as text');
          this.recreateViaLink(args);
          return null;
        // The WebView has no system back button of its own: the host forwards its press.
        case 'onBackPressed':
          backButton.dispatch();
          return null;
        default:
          throw unimplemented();
      }
    });
  }
}
