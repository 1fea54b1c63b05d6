import type { AppServices } from '../../core/app_launcher/app_services';
import { ChannelNames } from '../../core/app_session/channel_names';
import { MethodChannel, type BridgePeer } from '../../core/bridge';
import type { IRouter } from '../../core/router/router';
import { FdRouteRegistry } from '../../fixed_deposits/router/fd_route_registry';
import { InsuranceRouteRegistry } from '../../insurance/router/insurance_route_registry';
import { SharedRouteRegistry } from '../../shared/router/shared_route_registry';
import { installPageFramework } from '../../shared/views/qel_base_view/page_framework';
import { MainAnalyticsAssistant } from '../assistants/analytics/main_analytics_assistant';
import { MainNetworkAssistant } from '../assistants/network/main_network_assistant';
import { BroadCastSession } from '../broadcast/broadcast_session';
import { CoreRegistry } from '../router/core_registry';
import { MainRouteRegistry } from '../router/main_route_registry';
import { MainRouter } from '../router/main_router';
import { MainThemeController } from '../theme/main_theme_controller';
import { MainAppSession } from './main_app_session';

/** The module's router over every registry, in the order links are looked up. */
export function moduleRouter(navigation: MethodChannel): IRouter {
  return new MainRouter(
    new MainRouteRegistry([
      new CoreRegistry(),
      new SharedRouteRegistry(),
      new FdRouteRegistry(),
      new InsuranceRouteRegistry(),
    ]),
    navigation,
  );
}

export interface AppServicesOptions {
  /** The bridge; the default one when absent. */
  readonly peer?: BridgePeer;
  /** Builds the router on the navigation channel: the page stack's slot. */
  readonly createRouter?: (navigation: MethodChannel) => IRouter;
}

/**
 * Builds the six shared services in the provider tree's order; each channel
 * handler is installed as its service is made, so all are in place before the
 * first frame. The network assistant is built on the session and the
 * analytics assistant made before it.
 */
export function createAppServices({
  peer,
  createRouter = moduleRouter,
}: AppServicesOptions = {}): AppServices {
  const channel = (name: string) => new MethodChannel(name, peer);
  const router = createRouter(channel(ChannelNames.navigation));
  const themeController = new MainThemeController();
  const analyticsAssistant = new MainAnalyticsAssistant(channel(ChannelNames.analytics));
  const appSession = new MainAppSession(channel(ChannelNames.session));
  const broadCast = new BroadCastSession(channel(ChannelNames.broadcast));
  const networkAssistant = new MainNetworkAssistant(appSession, analyticsAssistant);
  // Widgets without a page controller reach the dispatcher and the error alert through these.
  installPageFramework({ router, analyticsAssistant });
  return { router, themeController, analyticsAssistant, appSession, broadCast, networkAssistant };
}
