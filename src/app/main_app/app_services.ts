import type { AppServices } from '../../core/app_launcher/app_services';
import { ChannelNames } from '../../core/app_session/channel_names';
import { MethodChannel, type BridgePeer } from '../../core/bridge';
import type { IRouter } from '../../core/router/router';
import { MainAnalyticsAssistant } from '../assistants/analytics/main_analytics_assistant';
import {
  defaultJsonDecoder,
  MainNetworkAssistant,
} from '../assistants/network/main_network_assistant';
import { prepareWidgetsIn } from '../../shared/widgets/widget/widget';
import { BroadCastSession } from '../broadcast/broadcast_session';
import { MainThemeController } from '../theme/main_theme_controller';
import { createMainRouter } from '../router/create_main_router';
import { MainAppSession } from './main_app_session';

export interface AppServicesOptions {
  /** The bridge every channel talks over. */
  readonly peer: BridgePeer;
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
  createRouter = createMainRouter,
}: AppServicesOptions): AppServices {
  const channel = (name: string) => new MethodChannel(name, peer);
  const router = createRouter(channel(ChannelNames.navigation));
  const themeController = new MainThemeController();
  const analyticsAssistant = new MainAnalyticsAssistant(channel(ChannelNames.analytics));
  const appSession = new MainAppSession(channel(ChannelNames.session));
  const broadCast = new BroadCastSession(channel(ChannelNames.broadcast));
  const networkAssistant = new MainNetworkAssistant(
    appSession,
    analyticsAssistant,
    defaultJsonDecoder,
    prepareWidgetsIn,
  );
  return { router, themeController, analyticsAssistant, appSession, broadCast, networkAssistant };
}
