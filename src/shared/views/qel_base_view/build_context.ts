import type { IAnalyticsAssistant } from '../../../core/assistants/analytics/i_analytics_assistant';
import type { IRouter } from '../../../core/router/router';
import { platform as modulePlatform, type Platform } from '../../../core/utilities/platform';
import type { BottomSheetProperties } from '../../model/bottom_sheet_properties';
import type { QelTextData } from '../../model/qel_text_data';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';

/** One text of a title sheet, with its padding. */
export interface SheetText {
  readonly text: QelTextData | undefined;
  readonly padding: { left: number; right: number; top: number; bottom: number };
}

/** The sheets, the error alert and the snack bar that every page shares; the views draw them. */
export interface SheetPresenter {
  /** A sheet of the given texts under a close button. */
  showBottomSheet(context: BuildContext, texts: readonly SheetText[]): void;
  /** A sheet that fetches its page from `url` when it opens. */
  showLazyBottomSheet(
    backgroundColor: string | undefined,
    properties: BottomSheetProperties | undefined,
    context: BuildContext,
    url: string,
  ): void;
  /** A sheet of a page a CTA carries. */
  showWidgetBottomSheet(
    backgroundColor: string | undefined,
    properties: BottomSheetProperties | undefined,
    context: BuildContext,
    page: WidgetPageResponseData,
  ): void;
  /** The alert of a failed fetch or call. */
  showErrorAlert(context: BuildContext, message: string): void;
  /** A floating snack bar of the text. */
  showSnackBar(text: QelTextData): void;
}

/**
 * What a CTA needs of the place it was tapped in: the router, the analytics
 * assistant, the platform, the sheets, and whether that place is still on
 * screen.
 */
export interface BuildContext {
  readonly router: IRouter;
  readonly analyticsAssistant: IAnalyticsAssistant;
  readonly platform: Platform;
  readonly sheets: SheetPresenter;
  /** False once the widget or page that made the context has gone. */
  readonly mounted: boolean;
  /** The key of the page the context belongs to: what it opens goes when that page does. */
  readonly page?: string;
}

/** The platform's own link of a nav link: iOS reads "ios", every other platform "android". */
export function platformLink(
  navlink: { readonly android?: string; readonly ios?: string } | undefined,
  platform: Platform,
): string | undefined {
  return platform === 'ios' ? navlink?.ios : navlink?.android;
}

/** What a page's controller is made with, as far as its context needs. */
export interface ContextServices {
  readonly router: IRouter;
  readonly analyticsAssistant: IAnalyticsAssistant;
  /** The module's platform unless a test names one. */
  readonly platform?: Platform;
  readonly sheets: SheetPresenter;
}

/** The context of a page's controller: on screen until the controller closes. */
export function controllerContext(
  services: ContextServices,
  isClosed: () => boolean,
  pageKey: () => string | undefined,
): BuildContext {
  return {
    router: services.router,
    analyticsAssistant: services.analyticsAssistant,
    platform: services.platform ?? modulePlatform,
    sheets: services.sheets,
    get mounted() {
      return !isClosed();
    },
    get page() {
      return pageKey();
    },
  };
}
