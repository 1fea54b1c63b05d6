import { IViewState } from '../../../core/views/i_view_controller';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';

// No state equals another: every emission reaches the view.

/** The initial state: an empty page. */
export class MiniAppBaseViewState extends IViewState {
  readonly kind: string = 'initial';
}

export class MiniAppBaseConfigLoadingState extends MiniAppBaseViewState {
  override readonly kind = 'loading';
}

export class MiniAppBaseConfigErrorState extends MiniAppBaseViewState {
  override readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}

export class MiniAppBaseResponseLoadedState extends MiniAppBaseViewState {
  override readonly kind = 'responseLoaded';
  constructor(readonly data: WidgetPageResponseData) {
    super();
  }
}
