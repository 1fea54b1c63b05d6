import { IViewState } from '../../../../core/views/i_view_controller';
import type { QelButtonData } from '../../../../shared/model/qel_button_data';
import type { FdSalesPageResponse } from '../../../data/model/fd_sales_page_model';

/** The error text of the fixed-deposit pages, in their own comma form. */
export const FD_ERROR_MESSAGE = 'Something went wrong, please try again later.';

// No state equals another: every emission reaches the view.

/** The initial state: an empty page. */
export class FdSalesPageViewState extends IViewState {
  readonly kind = 'initial';
}

export class FdSalesPageLoadingState extends IViewState {
  readonly kind = 'loading';
}

/** The deposit to draw; absent for a reply without "data". */
export class FdSalesPageLoadedState extends IViewState {
  readonly kind = 'loaded';
  constructor(readonly response: FdSalesPageResponse | undefined) {
    super();
  }
}

export class FdSalesPageErrorState extends IViewState {
  readonly kind = 'error';
  readonly message = FD_ERROR_MESSAGE;
}

/** The consent box and the footer buttons that work while it is ticked. */
export class FdSalesPageCheckBoxState extends IViewState {
  readonly kind = 'checkBox';
  constructor(
    readonly ticked: boolean,
    readonly button1: QelButtonData | undefined,
    readonly button2: QelButtonData | undefined,
  ) {
    super();
  }
}

export type AnyFdSalesPageViewState =
  | FdSalesPageViewState
  | FdSalesPageLoadingState
  | FdSalesPageLoadedState
  | FdSalesPageErrorState
  | FdSalesPageCheckBoxState;
