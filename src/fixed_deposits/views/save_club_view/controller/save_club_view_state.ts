import { IViewState } from '../../../../core/views/i_view_controller';
import type { QelGenericPageModel } from '../../../../shared/model/qel_generic_page_model';
import { FD_ERROR_MESSAGE } from '../../sales_page_view/controller/fd_sales_page_view_state';

// No state equals another: every emission reaches the view.

/** The initial state: an empty page. */
export class SaveClubViewState extends IViewState {
  readonly kind = 'initial';
}

export class SaveClubViewLoadingState extends IViewState {
  readonly kind = 'loading';
}

/** The page to draw; absent for a reply without it. */
export class SaveClubViewLoadedState extends IViewState {
  readonly kind = 'loaded';
  constructor(readonly model: QelGenericPageModel | undefined) {
    super();
  }
}

export class SaveClubViewErrorState extends IViewState {
  readonly kind = 'error';
  readonly message = FD_ERROR_MESSAGE;
}

export type AnySaveClubViewState =
  SaveClubViewState | SaveClubViewLoadingState | SaveClubViewLoadedState | SaveClubViewErrorState;
