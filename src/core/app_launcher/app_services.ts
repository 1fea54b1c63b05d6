import type { IAppSession } from '../app_session/i_app_session';
import type { IAnalyticsAssistant } from '../assistants/analytics/i_analytics_assistant';
import type { IBroadCast } from '../assistants/broadcast/i_broadcast';
import type { INetworkAssistant } from '../assistants/network/i_network_assistant';
import type { IThemeController } from '../themes/theme_controller';
import type { IRouter } from '../router/router';

/** The six objects shared by the whole module: created once before the first render, never replaced. */
export interface AppServices {
  readonly router: IRouter;
  readonly themeController: IThemeController;
  readonly analyticsAssistant: IAnalyticsAssistant;
  readonly appSession: IAppSession;
  readonly broadCast: IBroadCast;
  readonly networkAssistant: INetworkAssistant;
}
