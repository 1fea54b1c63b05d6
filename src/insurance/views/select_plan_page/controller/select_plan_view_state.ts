import { IViewState } from '../../../../core/views/i_view_controller';
import type { SelectPlanPageModel } from '../../../data/model/select_plan_page_model';

// The term plan selection's states; no state equals another, so every one reaches the view.

/** The initial state: nothing to show yet. */
export class SelectPlanViewState extends IViewState {
  readonly kind = 'initial';
}

/** A request runs: with `showLoader` the loader covers the page, without it the footer loads. */
export class ViewLoadingState extends IViewState {
  readonly kind = 'loading';
  constructor(readonly showLoader: boolean) {
    super();
  }
}

/** The page to draw. */
export class ViewLoadedState extends IViewState {
  readonly kind = 'loaded';
  constructor(readonly model: SelectPlanPageModel) {
    super();
  }
}

/** A request failed: the error alert shows its message. */
export class ViewErrorState extends IViewState {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}

/** A request is over: the loader goes and the footer takes taps again. */
export class ViewHideProgressState extends IViewState {
  readonly kind = 'hideProgress';
}

export type AnySelectPlanViewState =
  SelectPlanViewState | ViewLoadingState | ViewLoadedState | ViewErrorState | ViewHideProgressState;
