/*
 * Describes what can happen on the member details page as small immutable objects, each tagged
 * with a literal `kind`. Checking `kind` on the closing union narrows an event to one class, and
 * so to its payload. Loading and hide-progress carry nothing; the others take their data once, in
 * the constructor. `handleCta` is the one kind with no counterpart among the page's view states.
 */
import { IViewEvent } from '../../../../core/views/i_view_controller';
import type { QelCtaData } from '../../../../shared/model/qel_cta_data';
import type { FooterCtaWidgetData } from '../../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
import type { SuperTopUpMemberDetailsPageModel } from '../../../data/model/super_top_up_member_details_page_model';

/**
 * Abstract, so an event is made only through a subclass. A new subclass must also join the union
 * at the end, or narrowing on `kind` won't know it.
 */
export abstract class SuperTopUpMemberDetailsViewEvent extends IViewEvent {}

export class ViewLoadingEvent extends SuperTopUpMemberDetailsViewEvent {
  readonly kind = 'loading';
}

export class ViewHideProgressEvent extends SuperTopUpMemberDetailsViewEvent {
  readonly kind = 'hideProgress';
}

export class ViewLoadedEvent extends SuperTopUpMemberDetailsViewEvent {
  readonly kind = 'loaded';
  constructor(readonly model: SuperTopUpMemberDetailsPageModel) {
    super();
  }
}

export class ViewErrorEvent extends SuperTopUpMemberDetailsViewEvent {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}

/** The form card at `index` of the page's list opens into its form. */
export class ShowFormEvent extends SuperTopUpMemberDetailsViewEvent {
  readonly kind = 'showForm';
  /**
   * Zero-based position among the form cards alone, not among all the page's items.
   */
  constructor(readonly index: number) {
    super();
  }
}

export class EnableFooterEvent extends SuperTopUpMemberDetailsViewEvent {
  readonly kind = 'enableFooter';
  constructor(readonly enabled: boolean) {
    super();
  }
}

/** The CTA a POST answered with. */
export class HandleCtaEvent extends SuperTopUpMemberDetailsViewEvent {
  readonly kind = 'handleCta';
  /**
   * An answer may bring no CTA, so whoever handles this event must accept undefined.
   */
  constructor(readonly cta: QelCtaData | undefined) {
    super();
  }
}

/** A date change re-priced the footer. */
export class DateChangePostCallEvent extends SuperTopUpMemberDetailsViewEvent {
  readonly kind = 'dateChangePostCall';
  constructor(
    readonly footer: FooterCtaWidgetData,
    readonly enabled: boolean,
  ) {
    super();
  }
}

export type AnySuperTopUpMemberDetailsViewEvent =
  | ViewLoadingEvent
  | ViewHideProgressEvent
  | ViewLoadedEvent
  | ViewErrorEvent
  | ShowFormEvent
  | EnableFooterEvent
  | HandleCtaEvent
  | DateChangePostCallEvent;
