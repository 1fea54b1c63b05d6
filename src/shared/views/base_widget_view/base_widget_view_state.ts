import type { HexColor } from '../../color/hex_color';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';
import { IViewState } from '../../../core/views/i_view_controller';
import type { WidgetConfig } from '../../widgets/widget/widget_config';

/**
 * One entry of a page's widget list: a configuration for the widget factory,
 * or the strip drawn under a masthead. The views build the widgets, so the
 * controller stays free of the widget toolkit.
 */
export type WidgetListEntry =
  | { readonly kind: 'widget'; readonly config: WidgetConfig | null }
  | { readonly kind: 'mastheadStrip'; readonly color: HexColor };

// The states of a generic page. None defines equality, so every emission
// reaches the views, even one that repeats the last.

/** The initial state: the builders show an empty frame. */
export class BaseWidgetViewState extends IViewState {
  readonly kind = 'initial';
}

/** A page fetch or a CTA's call started: the loader covers the screen. */
export class BaseViewLoadingState extends IViewState {
  readonly kind = 'baseViewLoading';
  constructor(readonly lottieLink?: string) {
    super();
  }
}

/** A lazy page or lazy sheet started its first fetch: its own placeholder shows. */
export class ViewLoadingState extends IViewState {
  readonly kind = 'viewLoading';
  constructor(readonly lottieLink?: string) {
    super();
  }
}

/** A page to build: navigation bar, body, footer and background. */
export class BaseViewLoadedState extends IViewState {
  readonly kind = 'baseViewLoaded';
  constructor(readonly pageData: WidgetPageResponseData | undefined) {
    super();
  }
}

/** Every widget the page received so far, for the lazy page's list. */
export class BaseWidgetListViewState extends IViewState {
  readonly kind = 'widgetList';
  constructor(readonly widgets: readonly WidgetListEntry[]) {
    super();
  }
}

/** A CTA's GET or DELETE succeeded. */
export class ViewLoadedState extends IViewState {
  readonly kind = 'viewLoaded';
}

/** A CTA's POST succeeded with an ordinary answer. */
export class BaseViewHidingLoaderState extends IViewState {
  readonly kind = 'baseViewHidingLoader';
}

/** The inputs' validity changed: footer CTA bars follow the flag. */
export class FooterCtaUpdateState extends IViewState {
  readonly kind = 'footerCtaUpdate';
  constructor(readonly isEnabled: boolean) {
    super();
  }
}

/** A fetch or call failed: the error alert shows the message. */
export class BaseViewErrorState extends IViewState {
  readonly kind = 'baseViewError';
  constructor(readonly message: string) {
    super();
  }
}

export type AnyBaseWidgetViewState =
  | BaseWidgetViewState
  | BaseViewLoadingState
  | ViewLoadingState
  | BaseViewLoadedState
  | BaseWidgetListViewState
  | ViewLoadedState
  | BaseViewHidingLoaderState
  | FooterCtaUpdateState
  | BaseViewErrorState;
