import { IViewState } from '../../../core/views/i_view_controller';
import type { ScreenerHomePageResponse } from './model/screener_home_page_response';

// No state equals another: every emission reaches the view.

/** The initial state: an empty page. */
export class ScreenerHomeViewState extends IViewState {
  readonly kind = 'initial';
}

/** The tabs are on their way: the loader covers the page. */
export class BaseViewLoadingState extends IViewState {
  readonly kind = 'baseViewLoading';
}

/** The page to draw. */
export class BaseViewLoadedState extends IViewState {
  readonly kind = 'baseViewLoaded';
  constructor(readonly response: ScreenerHomePageResponse | undefined) {
    super();
  }
}

/** The tabs could not be had: the alert shows over the empty page. */
export class BaseViewErrorState extends IViewState {
  readonly kind = 'baseViewError';
  constructor(readonly message: string) {
    super();
  }
}

/** Of the family, but the home never emits it; the view shows the loader on it. */
export class ViewLoadingState extends IViewState {
  readonly kind = 'viewLoading';
}

/** Of the family, but the home never emits it. */
export class ViewLoadedState extends IViewState {
  readonly kind = 'viewLoaded';
}

export type AnyScreenerHomeViewState =
  | ScreenerHomeViewState
  | BaseViewLoadingState
  | BaseViewLoadedState
  | BaseViewErrorState
  | ViewLoadingState
  | ViewLoadedState;
