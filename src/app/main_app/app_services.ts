import type { AppServices } from '../../core/app_launcher/app_services';
import { AnalyticsEvent } from '../../core/assistants/analytics/analytics_event';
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
  readonly createRouter?: (
    navigation: MethodChannel,
    onRefusedLink: (method: string) => void,
  ) => IRouter;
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
  // A refused link is reported as a diagnostic; the assistant comes later in the tree's order.
  const refusedLink = (method: string) =>
    analyticsAssistant.newRelicLogging(
      new AnalyticsEvent('refused_link', { method, value: 'script scheme', is_flutter: true }),
    );
  const router = createRouter(channel(ChannelNames.navigation), refusedLink);
  const themeController = new MainThemeController();
  const analyticsAssistant = new MainAnalyticsAssistant(channel(ChannelNames.analytics));
  const appSession = new MainAppSession(channel(ChannelNames.session), defaultJsonDecoder);
  const broadCast = new BroadCastSession(channel(ChannelNames.broadcast));
  const networkAssistant = new MainNetworkAssistant(
    appSession,
    analyticsAssistant,
    defaultJsonDecoder,
    prepareWidgetsIn,
  );
  return { router, themeController, analyticsAssistant, appSession, broadCast, networkAssistant };
}
