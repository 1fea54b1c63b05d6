import { IViewState } from '../../../core/views/i_view_controller';
import type { ScreenerDetailViewData } from './model/draggable_widget_data';

// No state equals another: every emission reaches the view.

/** The initial state: an empty page. */
export class ScreenerDetailViewState extends IViewState {
  readonly kind = 'initial';
}

/** The page (re)loads: the loader covers it. */
export class BaseViewLoadingState extends IViewState {
  readonly kind = 'baseViewLoading';
}

/** A CTA's call is on its way: the loader covers the page, which keeps its content. */
export class ViewLoadingState extends IViewState {
  readonly kind = 'viewLoading';
}

/** A CTA's call succeeded; its answer's CTA is handled next. */
export class ViewLoadedState extends IViewState {
  readonly kind = 'viewLoaded';
}

/** The page to draw, built anew from this data. */
export class BaseViewLoadedState extends IViewState {
  readonly kind = 'baseViewLoaded';
  constructor(readonly data: ScreenerDetailViewData | undefined) {
    super();
  }
}

/** A load or call failed: the alert shows over what the page showed. */
export class BaseViewErrorState extends IViewState {
  readonly kind = 'baseViewError';
  constructor(readonly message: string) {
    super();
  }
}

export type AnyScreenerDetailViewState =
  | ScreenerDetailViewState
  | BaseViewLoadingState
  | ViewLoadingState
  | ViewLoadedState
  | BaseViewLoadedState
  | BaseViewErrorState;
