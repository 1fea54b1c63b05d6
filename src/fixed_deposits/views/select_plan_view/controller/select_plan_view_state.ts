import { IViewState } from '../../../../core/views/i_view_controller';
import type { TextImageSpanWidgetData } from '../../../../shared/widgets/text_image_span_widget/text_image_span_widget_data';
import type { SelectPlanPageModel } from '../../../data/model/select_plan_page_model';

// No state equals another: every emission reaches the views.

/** The initial state: nothing to show yet. */
export class SelectPlanViewState extends IViewState {
  readonly kind = 'initial';
}

/** The page is being fetched or a CTA's call is out: the loader covers the screen. */
export class ViewLoadingState extends IViewState {
  readonly kind = 'viewLoading';
}

export class ViewHideProgressState extends IViewState {
  readonly kind = 'viewHideProgress';
}

/** A refresh is out: the footer shows its loading form. */
export class FooterLoadingState extends IViewState {
  readonly kind = 'footerLoading';
}

/** The page to build, whole. */
export class ViewLoadedState extends IViewState {
  readonly kind = 'viewLoaded';
  constructor(readonly pageModel: SelectPlanPageModel) {
    super();
  }
}

/** A refreshed page: the parts that follow refreshes are built again from it. */
export class RefreshState extends IViewState {
  readonly kind = 'refresh';
  constructor(readonly pageModel: SelectPlanPageModel) {
    super();
  }
}

/** A request failed: the loader goes and the error alert shows the message. */
export class ViewErrorState extends IViewState {
  readonly kind = 'viewError';
  constructor(readonly message: string) {
    super();
  }
}

/** The footer's gate, as the inputs' validity left it. */
export class EnableFooterCtaState extends IViewState {
  readonly kind = 'enableFooterCta';
  constructor(readonly enabled: boolean) {
    super();
  }
}

/** A typed amount that passed the check: the slider moves to it. */
export class ChangeSliderValueState extends IViewState {
  readonly kind = 'changeSliderValue';
  constructor(readonly amount: string) {
    super();
  }
}

/** The slider's amount at the end of a drag: the amount field shows it. */
export class ChangeAmountValueState extends IViewState {
  readonly kind = 'changeAmountValue';
  constructor(readonly amount: string) {
    super();
  }
}

/** The rate row of the tenure sheet, for the tenure last chosen. */
export class InterestRateChangeState extends IViewState {
  readonly kind = 'interestRateChange';
  constructor(readonly interestRow: TextImageSpanWidgetData | undefined) {
    super();
  }
}

export type AnySelectPlanViewState =
  | SelectPlanViewState
  | ViewLoadingState
  | ViewHideProgressState
  | FooterLoadingState
  | ViewLoadedState
  | RefreshState
  | ViewErrorState
  | EnableFooterCtaState
  | ChangeSliderValueState
  | ChangeAmountValueState
  | InterestRateChangeState;
