import { useLayoutEffect, useRef } from 'preact/hooks';
import type { StateStream } from '../../../core/bloc/bloc';
import { loaderOverlay } from '../../base_widgets/loader_overlay/overlay_extension_helper';
import type { BuildContext } from '../qel_base_view/build_context';
import type { BaseWidgetViewController } from './base_widget_view_controller';
import type {
  AnyBaseWidgetViewState,
  BaseViewLoadedState,
  BaseViewLoadingState,
  ViewLoadingState,
} from './base_widget_view_state';
import { useBlocEveryState, useLastStateOf, type KindedState } from './page_state_hooks';

/** The module's loader as a view asks for it, with its animation. */
export interface Loader {
  readonly lottieLink?: string;
}

/** What a view does on one of its controller's states. */
export interface ViewEffect {
  /** The loader to show; none hides it. */
  readonly loader?: Loader;
  /** The error alert's message, shown once the state has been handled. */
  readonly alert?: string;
}

/**
 * Shows and hides the module's loader for one view. A view that leaves while
 * its loader is up (its page removed mid-call, whose reply is then dropped)
 * hides it, so the loader never outlives the page that asked for it.
 */
export function usePageLoader(): (loader: Loader | undefined) => void {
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
 * Carries out, for each state of a view's controller, what `effectOf` says:
 * the loader shows or hides, and an alert waits until the state has been
 * handled (not inside it), and then only while the view's place is on screen.
 */
export function useViewStateEffects<S extends KindedState>(
  controller: StateStream<S> & { readonly context: BuildContext },
  effectOf: (state: S) => ViewEffect,
): void {
  const setLoader = usePageLoader();
  useBlocEveryState(controller, (state) => {
    const { loader, alert } = effectOf(state);
    setLoader(loader);
    if (alert === undefined) return;
    setTimeout(() => {
      const { context } = controller;
      if (context.mounted) context.sheets.showErrorAlert(context, alert);
    }, 0);
  });
}

/** How a generic view's loader follows its page. */
export interface PageLoaderRule {
  /**
   * True where a lazy page's or sheet's first fetch covers the screen too;
   * false where the view shows a placeholder of its own meanwhile.
   */
  readonly coversFirstFetch: boolean;
  /** The loader's animation, given the loading state: the page's own, or the view's. */
  readonly lottieLink: (state: BaseViewLoadingState | ViewLoadingState) => string | undefined;
}

/** What a generic view does on each state of its page. */
export function pageStateEffect(state: AnyBaseWidgetViewState, rule: PageLoaderRule): ViewEffect {
  switch (state.kind) {
    case 'baseViewLoading':
      return { loader: { lottieLink: rule.lottieLink(state) } };
    case 'viewLoading':
      return rule.coversFirstFetch ? { loader: { lottieLink: rule.lottieLink(state) } } : {};
    case 'baseViewError':
      return { alert: state.message };
    case 'initial':
    case 'baseViewLoaded':
    case 'widgetList':
    case 'viewLoaded':
    case 'baseViewHidingLoader':
    case 'footerCtaUpdate':
      return {};
    default:
      return state satisfies never;
  }
}

/** The loader and the error alert of a generic view, by `rule`. */
export function usePageStateEffects(
  controller: BaseWidgetViewController,
  rule: PageLoaderRule,
): void {
  useViewStateEffects(controller, (state) => pageStateEffect(state, rule));
}

/** The page a generic view draws: the last loaded state, none before the first. */
export function useLoadedPageState(
  controller: BaseWidgetViewController,
): BaseViewLoadedState | undefined {
  return useLastStateOf(controller, ['baseViewLoaded'], controller.lastLoadedState);
}
