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

/**
 * The states of a generic page. None defines equality, so every emission
 * reaches the views, even one that repeats the last.
 */
export class BaseWidgetViewState extends IViewState {
  readonly kind: string = 'initial';
}

export class BaseViewLoadingState extends BaseWidgetViewState {
  override readonly kind = 'baseViewLoading';
  constructor(readonly lottieLink?: string) {
    super();
  }
}

export class ViewLoadingState extends BaseWidgetViewState {
  override readonly kind = 'viewLoading';
  constructor(readonly lottieLink?: string) {
    super();
  }
}

export class BaseViewLoadedState extends BaseWidgetViewState {
  override readonly kind = 'baseViewLoaded';
  constructor(readonly pageData: WidgetPageResponseData | undefined) {
    super();
  }
}

export class BaseWidgetListViewState extends BaseWidgetViewState {
  override readonly kind = 'widgetList';
  constructor(readonly widgets: readonly WidgetListEntry[]) {
    super();
  }
}

export class ViewLoadedState extends BaseWidgetViewState {
  override readonly kind = 'viewLoaded';
}

export class BaseViewHidingLoaderState extends BaseWidgetViewState {
  override readonly kind = 'baseViewHidingLoader';
}

export class FooterCtaUpdateState extends BaseWidgetViewState {
  override readonly kind = 'footerCtaUpdate';
  constructor(readonly isEnabled: boolean) {
    super();
  }
}

export class BaseViewErrorState extends BaseWidgetViewState {
  override readonly kind = 'baseViewError';
  constructor(readonly message: string) {
    super();
  }
}
