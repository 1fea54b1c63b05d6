/*
 * Defines what can be reported to the review page's controller, one class per occurrence, told
 * apart by a literal `kind`. The controller's `handle` switches on that literal, which narrows the
 * event to its class and makes its page, message, flag or CTA readable.
 */
import { IViewEvent } from '../../../../core/views/i_view_controller';
import type { QelCtaData } from '../../../../shared/model/qel_cta_data';
import type { ReviewPersonalDetailsPageModel } from '../../../data/model/review_personal_details_page_model';

export abstract class ReviewPersonalDetailsViewEvent extends IViewEvent {}

export class ViewLoadingEvent extends ReviewPersonalDetailsViewEvent {
  readonly kind = 'loading';
}

/**
 * Ends the loading without bringing a page, as after a widget CTA's call that succeeded.
 */
export class ViewHideProgressEvent extends ReviewPersonalDetailsViewEvent {
  readonly kind = 'hideProgress';
}

export class ViewLoadedEvent extends ReviewPersonalDetailsViewEvent {
  readonly kind = 'loaded';
  constructor(readonly model: ReviewPersonalDetailsPageModel) {
    super();
  }
}

/**
 * Serves a failed refresh and a failed CTA call alike; the message is all that is passed on.
 */
export class ViewErrorEvent extends ReviewPersonalDetailsViewEvent {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}

export class ShowPersonalInfoFormEvent extends ReviewPersonalDetailsViewEvent {
  readonly kind = 'showPersonalInfoForm';
}

export class ShowProfessionalInfoFormEvent extends ReviewPersonalDetailsViewEvent {
  readonly kind = 'showProfessionalInfoForm';
}

export class ShowOtherInfoFormEvent extends ReviewPersonalDetailsViewEvent {
  readonly kind = 'showOtherInfoForm';
}

/** `enabled`: no input of the page is invalid. */
export class EnableFooterEvent extends ReviewPersonalDetailsViewEvent {
  readonly kind = 'enableFooter';
  constructor(readonly enabled: boolean) {
    super();
  }
}

/** The CTA a footer POST answered with. */
export class HandleCtaEvent extends ReviewPersonalDetailsViewEvent {
  readonly kind = 'handleCta';
  constructor(readonly cta: QelCtaData | undefined) {
    super();
  }
}

/**
 * The closed list `handle` is checked against: a class added here without a case there stops the
 * build.
 */
export type AnyReviewPersonalDetailsViewEvent =
  | ViewLoadingEvent
  | ViewHideProgressEvent
  | ViewLoadedEvent
  | ViewErrorEvent
  | ShowPersonalInfoFormEvent
  | ShowProfessionalInfoFormEvent
  | ShowOtherInfoFormEvent
  | EnableFooterEvent
  | HandleCtaEvent;
