import type { ComponentChildren } from 'preact';
import type { OverlayHandle } from '../../../core/router/overlay_stack';
import { HexColor } from '../../color/hex_color';
import type { BottomSheetProperties } from '../../model/bottom_sheet_properties';
import type { QelTextData } from '../../model/qel_text_data';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';
import { LazyWidgetBottomSheet } from '../lazy_widget_bottomsheet/lazy_widget_bottom_sheet';
import { WidgetBottomSheet } from '../widget_bottomsheet/widget_bottom_sheet';
import { BottomSheetFrame } from './bottom_sheet_frame';
import type { BuildContext, SheetPresenter, SheetText } from './build_context';
import { ErrorAlert } from './error_alert';
import { snackBarMessenger } from './snack_bar_messenger';
import { TitleSheet } from './title_sheet';

const SHEET_GREY = '#F5F5F8';

interface SheetOptions {
  readonly color: string;
  readonly dismissible: boolean;
  readonly persistent: boolean;
  readonly draggable: boolean;
  readonly fullHeight: boolean;
  readonly keyboardInset: boolean;
  readonly content: () => ComponentChildren;
}

/**
 * Shows a modal sheet above the page stack. The router learns of it first;
 * when it has gone, however it went, the router's flag follows without
 * anything more being closed.
 */
function presentSheet(context: BuildContext, options: SheetOptions): void {
  const { router, platform } = context;
  router.showBottomSheet({ isPersistentBottomSheet: options.persistent });
  let handle: OverlayHandle | undefined = undefined;
  handle = router.overlays.present({
    kind: 'sheet',
    dismissible: options.dismissible,
    owner: ownerOf(context),
    content: () => (
      <BottomSheetFrame
        color={new HexColor(options.color).css}
        fullHeight={options.fullHeight}
        draggable={options.draggable}
        keyboardInset={options.keyboardInset}
        platform={platform}
        onDragClosed={() => handle?.close()}
      >
        {options.content()}
      </BottomSheetFrame>
    ),
    onClosed: () => {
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
      content: () => <TitleSheet texts={texts} router={context.router} />,
    });
  },

  /** A sheet that fetches its page from `url` when it opens; always dismissible and draggable. */
  showLazyBottomSheet(
    backgroundColor: string | undefined,
    properties: BottomSheetProperties | undefined,
    context: BuildContext,
    url: string,
  ): void {
    const view = new LazyWidgetBottomSheet({
      url,
      lottieLink: properties?.lottieLink,
      shimmerData: properties?.shimmerData,
      showCrossIcon: properties?.showCrossIcon ?? true,
      sheets: context.sheets,
    });
    presentSheet(context, {
      color: sheetColor(backgroundColor, properties),
      dismissible: true,
      persistent: false,
      draggable: true,
      fullHeight: true,
      keyboardInset: true,
      content: () => view.build(),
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
    const view = new WidgetBottomSheet({
      properties,
      lottieLink: properties?.lottieLink,
      showCrossIcon: properties?.showCrossIcon ?? true,
      page,
      sheets: context.sheets,
    });
    presentSheet(context, {
      color: sheetColor(backgroundColor, properties),
      dismissible,
      persistent: !dismissible,
      draggable: properties?.isDraggable === true,
      fullHeight: true,
      keyboardInset: true,
      content: () => view.build(),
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
