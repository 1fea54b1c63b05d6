import type { IAnalyticsAssistant } from '../../../core/assistants/analytics/i_analytics_assistant';
import type { IRouter } from '../../../core/router/router';
import type { Platform } from '../../../core/utilities/platform';

/**
 * What a CTA needs of the place it was tapped in: the router, the analytics
 * assistant, the platform, and whether that place is still on screen.
 */
export interface BuildContext {
  readonly router: IRouter;
  readonly analyticsAssistant: IAnalyticsAssistant;
  readonly platform: Platform;
  /** False once the widget or page that made the context has gone. */
  readonly mounted: boolean;
}

/** The platform's own link of a nav link: iOS reads "ios", every other platform "android". */
export function platformLink(
  navlink: { readonly android?: string; readonly ios?: string } | undefined,
  platform: Platform,
): string | undefined {
  return platform === 'ios' ? navlink?.ios : navlink?.android;
}
