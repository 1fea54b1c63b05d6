import { useLayoutEffect, useRef } from 'preact/hooks';
import { loaderOverlay } from '../../base_widgets/loader_overlay/overlay_extension_helper';
import type { BaseWidgetViewController } from './base_widget_view_controller';
import {
  BaseViewErrorState,
  BaseViewLoadedState,
  type BaseWidgetViewState,
} from './base_widget_view_state';
import { useBlocEveryState, useBlocStateWhen } from './page_state_hooks';

/** The loader a state asks for, with its animation; none hides the loader. */
export type LoaderOf = (state: BaseWidgetViewState) => { lottieLink?: string } | undefined;

/**
 * Shows and hides the module's loader for one view. A view that leaves while
 * its loader is up (its page removed mid-call, whose reply is then dropped)
 * hides it, so the loader never outlives the page that asked for it.
 */
export function usePageLoader(): (loader: { lottieLink?: string } | undefined) => void {
  const showing = useRef(false);
  // A layout effect: its cleanup runs as the view leaves, not after the next paint.
  useLayoutEffect(
    () => () => {
      if (showing.current) loaderOverlay.hide();
    },
    [],
  );
  return (loader) => {
    showing.current = loader !== undefined;
    if (loader) loaderOverlay.show(loader);
    else loaderOverlay.hide();
  };
}

/**
 * What every generic view does on each of its controller's states: shows or
 * hides the loader, and after an error shows the error alert, once the state
 * has been handled (not inside it).
 */
export function usePageStateEffects(
  controller: BaseWidgetViewController,
  loaderOf: LoaderOf,
): void {
  const setLoader = usePageLoader();
  useBlocEveryState(
    controller,
    (state) => {
      setLoader(loaderOf(state));
      if (state instanceof BaseViewErrorState) {
        setTimeout(() => {
          // A page that left meanwhile has nothing to tell.
          if (controller.context.mounted) {
            controller.context.sheets.showErrorAlert(controller.context, state.message);
          }
        }, 0);
      }
    },
    (state) => state.kind === 'initial',
  );
}

/** The page a generic view draws: the last loaded state, none before the first. */
export function useLoadedPageState(
  controller: BaseWidgetViewController,
): BaseViewLoadedState | undefined {
  return useBlocStateWhen(
    controller,
    (state): state is BaseViewLoadedState => state instanceof BaseViewLoadedState,
    controller.lastLoadedState,
  );
}
