import { IViewState } from '../../../../core/views/i_view_controller';
import type { ReviewPersonalDetailsPageModel } from '../../../data/model/review_personal_details_page_model';

// No state equals another: every emission reaches the view, a repeated footer state too.

/** The initial state: an empty page. */
export class ReviewPersonalDetailsViewState extends IViewState {
  readonly kind = 'initial';
}

export class ViewLoadingState extends IViewState {
  readonly kind = 'loading';
}

export class ViewHideProgressState extends IViewState {
  readonly kind = 'hideProgress';
}

/** The page to draw. */
export class ViewLoadedState extends IViewState {
  readonly kind = 'loaded';
  constructor(readonly model: ReviewPersonalDetailsPageModel) {
    super();
  }
}

export class ViewErrorState extends IViewState {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}

/** The personal details section opens into its form. */
export class ShowPersonalInfoFormState extends IViewState {
  readonly kind = 'showPersonalInfoForm';
}

export class ShowProfessionalInfoFormState extends IViewState {
  readonly kind = 'showProfessionalInfoForm';
}

export class ShowOtherInfoFormState extends IViewState {
  readonly kind = 'showOtherInfoForm';
}

export class EnableFooterCtaState extends IViewState {
  readonly kind = 'enableFooterCta';
  constructor(readonly enabled: boolean) {
    super();
  }
}

export type AnyReviewPersonalDetailsViewState =
  | ReviewPersonalDetailsViewState
  | ViewLoadingState
  | ViewHideProgressState
  | ViewLoadedState
  | ViewErrorState
  | ShowPersonalInfoFormState
  | ShowProfessionalInfoFormState
  | ShowOtherInfoFormState
  | EnableFooterCtaState;
