import { IViewState } from '../../../../core/views/i_view_controller';
import type { GuaranteedIncomeSelectPlanPageModel } from '../../../data/model/guaranteed_income_select_plan_page_model';

// No state equals another: every emission reaches the view.

/** The initial state: an empty page. */
export class GuaranteedIncomeDetailsViewState extends IViewState {
  readonly kind = 'initial';
}

export class ViewLoadingState extends IViewState {
  readonly kind = 'loading';
  constructor(readonly isRefresh: boolean) {
    super();
  }
}

/** `firstBuild`: the page is built from it; otherwise only the parts that follow the figures. */
export class ViewLoadedState extends IViewState {
  readonly kind = 'loaded';
  constructor(
    readonly model: GuaranteedIncomeSelectPlanPageModel,
    readonly firstBuild: boolean,
  ) {
    super();
  }
}

export class ViewErrorState extends IViewState {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}

export type AnyGuaranteedIncomeDetailsViewState =
  GuaranteedIncomeDetailsViewState | ViewLoadingState | ViewLoadedState | ViewErrorState;
