import { IViewState } from '../../../../core/views/i_view_controller';
import type { FooterCtaWidgetData } from '../../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
import type { SuperTopUpMemberDetailsPageModel } from '../../../data/model/super_top_up_member_details_page_model';

// No state equals another: every emission reaches the view, a repeated footer state too.

/** The initial state: an empty page. */
export class SuperTopUpMemberDetailsViewState extends IViewState {
  readonly kind = 'initial';
}

export class ViewLoadingState extends IViewState {
  readonly kind = 'loading';
}

export class ViewHideProgressState extends IViewState {
  readonly kind = 'hideProgress';
}

export class ViewLoadedState extends IViewState {
  readonly kind = 'loaded';
  constructor(readonly model: SuperTopUpMemberDetailsPageModel) {
    super();
  }
}

export class ViewErrorState extends IViewState {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}

/** The form card at `index` opens into its form. */
export class ShowFormState extends IViewState {
  readonly kind = 'showForm';
  constructor(readonly index: number) {
    super();
  }
}

export class EnableFooterCtaState extends IViewState {
  readonly kind = 'enableFooterCta';
  constructor(readonly enabled: boolean) {
    super();
  }
}

/** The footer the date change answered with, and whether it works. */
export class DateChangePostCallState extends IViewState {
  readonly kind = 'dateChangePostCall';
  constructor(
    readonly footer: FooterCtaWidgetData,
    readonly enabled: boolean,
  ) {
    super();
  }
}

export type AnySuperTopUpMemberDetailsViewState =
  | SuperTopUpMemberDetailsViewState
  | ViewLoadingState
  | ViewHideProgressState
  | ViewLoadedState
  | ViewErrorState
  | ShowFormState
  | EnableFooterCtaState
  | DateChangePostCallState;
