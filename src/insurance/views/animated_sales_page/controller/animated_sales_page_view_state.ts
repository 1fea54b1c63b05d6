import { IViewState } from '../../../../core/views/i_view_controller';
import type { AnimatedSalesPageModel } from '../../../data/model/animated_sales_page_model';

// The animated sales page's states; other pages have namesakes of their own.

/** The initial state: only the waves show. */
export class AnimatedSalesPageViewState extends IViewState {
  readonly kind = 'initial';
}

/** The page is loading; only the waves show, there is no loader. */
export class ViewLoadingState extends IViewState {
  readonly kind = 'loading';
}

/** The texts to fade in. */
export class ViewLoadedState extends IViewState {
  readonly kind = 'loaded';
  constructor(readonly model: AnimatedSalesPageModel) {
    super();
  }
}

/** The load failed: the error alert shows over the waves. */
export class ViewErrorState extends IViewState {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}

export type AnyAnimatedSalesPageViewState =
  AnimatedSalesPageViewState | ViewLoadingState | ViewLoadedState | ViewErrorState;
