import type { ComponentChildren } from 'preact';
import { reportFrameworkError } from '../../../core/app_launcher/framework_error';
import { stackOf } from '../../../core/app_launcher/crash_reporter';
import type { OverlayHandle } from '../../../core/router/overlay_stack';
import { lazyModule } from '../../../core/utilities/lazy_module';
import { Deferred } from '../../../core/views/deferred';
import { HexColor } from '../../color/hex_color';
import type { BottomSheetProperties } from '../../model/bottom_sheet_properties';
import type { QelTextData } from '../../model/qel_text_data';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';
import type { BuildContext, SheetPresenter, SheetText } from './build_context';
import { ErrorAlert } from './error_alert';
import type * as SheetViewsModule from './sheet_views';
import { snackBarMessenger } from './snack_bar_messenger';

// The sheets come in a chunk of their own; the alert and the snack bar,
// which report failures, stay with the module.
const sheetViews = lazyModule((): Promise<typeof SheetViewsModule> => import('./sheet_views'));

/** Loads the sheets' chunk ahead of the first sheet, for tools and tests that draw one at once. */
export function loadSheetViews(): Promise<unknown> {
  return sheetViews.load();
}

const SHEET_GREY = '#F5F5F8';

export interface SheetOptions {
  readonly color: string;
  readonly dismissible: boolean;
  readonly persistent: boolean;
  readonly draggable: boolean;
  readonly fullHeight: boolean;
  readonly keyboardInset: boolean;
  /** Makes the sheet's body once its code is there; what it gives is drawn from then on. */
  readonly content: (views: typeof SheetViewsModule) => () => ComponentChildren;
  /** Runs once the sheet has gone, however it went, before the router's flag follows. */
  readonly onClosed?: () => void;
}

/**
 * Shows a modal sheet above the page stack. The router learns of it first;
 * when it has gone, however it went, the router's flag follows without
 * anything more being closed.
 */
export function presentSheet(context: BuildContext, options: SheetOptions): void {
  const { router, platform } = context;
  router.showBottomSheet({ isPersistentBottomSheet: options.persistent });
  let handle: OverlayHandle | undefined = undefined;
  handle = router.overlays.present({
    kind: 'sheet',
    dismissible: options.dismissible,
    owner: ownerOf(context),
    content: () => (
      <Deferred
        module={sheetViews}
        make={(views) => {
          const body = options.content(views);
          return () => (
            <views.BottomSheetFrame
              color={new HexColor(options.color).css}
              fullHeight={options.fullHeight}
              draggable={options.draggable}
              keyboardInset={options.keyboardInset}
              platform={platform}
              onDragClosed={() => handle?.close()}
            >
              {body()}
            </views.BottomSheetFrame>
          );
        }}
        onFailed={(error) => {
          // No sheet to show: the page is not left under an empty scrim.
          handle?.close();
          reportFrameworkError({
            exception: error,
            stack: stackOf(error),
            library: 'overlay sheet',
            silent: false,
          });
        }}
      />
    ),
    onClosed: () => {
      options.onClosed?.();
      if (!router.isClosed) router.hideBottomSheet({ toClose: false });
    },
  });
}

/** The page a sheet or alert belongs to: the one it was opened from, else the page on top. */
function ownerOf(context: BuildContext): string | undefined {
  return context.page ?? context.router.state.pages.at(-1)?.key;
}

/** The sheet's colour: its properties' over the CTA's over the sheets' grey. */
function sheetColor(backgroundColor: string | undefined, properties?: BottomSheetProperties) {
  return properties?.bottomSheetBackgroundColor ?? backgroundColor ?? SHEET_GREY;
}

/** The sheets, the error alert and the snack bar that every page shares. */
export const QelBaseViewFunctions: SheetPresenter = {
  /** A sheet of the given texts under a close button, in the toolkit's default height. */
  showBottomSheet(context: BuildContext, texts: readonly SheetText[]): void {
    presentSheet(context, {
      color: SHEET_GREY,
      dismissible: true,
      persistent: false,
      draggable: true,
      fullHeight: false,
      keyboardInset: false,
      content: (views) => views.titleSheet(texts, context.router),
    });
  },

  /** A sheet that fetches its page from `url` when it opens; always dismissible and draggable. */
  showLazyBottomSheet(
    backgroundColor: string | undefined,
    properties: BottomSheetProperties | undefined,
    context: BuildContext,
    url: string,
  ): void {
    presentSheet(context, {
      color: sheetColor(backgroundColor, properties),
      dismissible: true,
      persistent: false,
      draggable: true,
      fullHeight: true,
      keyboardInset: true,
      content: (views) =>
        views.lazyWidgetSheet({
          url,
          lottieLink: properties?.lottieLink,
          shimmerData: properties?.shimmerData,
          showCrossIcon: properties?.showCrossIcon ?? true,
          sheets: context.sheets,
        }),
    });
  },

  /**
   * A sheet of a page the CTA carries. One that is not dismissible stays
   * under a tap outside and the back button, and has no close icon.
   */
  showWidgetBottomSheet(
    backgroundColor: string | undefined,
    properties: BottomSheetProperties | undefined,
    context: BuildContext,
    page: WidgetPageResponseData,
  ): void {
    const dismissible = properties?.isDismissible ?? true;
    presentSheet(context, {
      color: sheetColor(backgroundColor, properties),
      dismissible,
      persistent: !dismissible,
      draggable: properties?.isDraggable === true,
      fullHeight: true,
      keyboardInset: true,
      content: (views) =>
        views.widgetSheet({
          properties,
          lottieLink: properties?.lottieLink,
          showCrossIcon: properties?.showCrossIcon ?? true,
          page,
          sheets: context.sheets,
        }),
    });
  },

  /**
   * The alert of a failed fetch or call. Only its "Close" closes it, which
   * also closes the open sheet or, without one, leaves the page.
   */
  showErrorAlert(context: BuildContext, message: string): void {
    const { router } = context;
    // The first "Close" clears the router's dialog flag, after which a
    // second alert under it could never be closed: one alert at a time.
    if (router.overlays.top('dialog') !== undefined) return;
    router.overlays.present({
      kind: 'dialog',
      dismissible: false,
      owner: ownerOf(context),
      content: () => <ErrorAlert router={router} message={message === '' ? 'Error' : message} />,
    });
  },

  /** Through the module's messenger: one snack bar at a time, above everything else. */
  showSnackBar(text: QelTextData): void {
    snackBarMessenger.showSnackBar(text);
  },
};
