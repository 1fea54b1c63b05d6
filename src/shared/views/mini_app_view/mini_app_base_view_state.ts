import { IViewState } from '../../../core/views/i_view_controller';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';

// No state equals another: every emission reaches the view.

/** The initial state: an empty page. */
export class MiniAppBaseViewState extends IViewState {
  readonly kind = 'initial';
}

/** The page is (re)loading: the loader covers it. */
export class MiniAppBaseConfigLoadingState extends IViewState {
  readonly kind = 'loading';
}

/** The load failed: the error alert shows over what was shown. */
export class MiniAppBaseConfigErrorState extends IViewState {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}

/** The page to draw: masthead and tabs. */
export class MiniAppBaseResponseLoadedState extends IViewState {
  readonly kind = 'responseLoaded';
  constructor(readonly data: WidgetPageResponseData) {
    super();
  }
}

export type AnyMiniAppBaseViewState =
  | MiniAppBaseViewState
  | MiniAppBaseConfigLoadingState
  | MiniAppBaseConfigErrorState
  | MiniAppBaseResponseLoadedState;
