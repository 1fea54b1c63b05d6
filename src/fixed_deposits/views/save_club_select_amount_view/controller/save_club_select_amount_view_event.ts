import { IViewEvent } from '../../../../core/views/i_view_controller';
import type { QelCtaData } from '../../../../shared/model/qel_cta_data';
import type { SaveClubAmountPageModel } from '../../../data/model/save_club_amount_page_model';
import type { ViewStateLoadedData } from './save_club_select_amount_view_state';

export abstract class SaveClubSelectAmountViewEvent extends IViewEvent {}

export class SaveClubViewLoadingEvent extends SaveClubSelectAmountViewEvent {
  readonly kind = 'loading';
}

export class HideProgressEvent extends SaveClubSelectAmountViewEvent {
  readonly kind = 'hideProgress';
}

export class SaveClubViewLoadedEvent extends SaveClubSelectAmountViewEvent {
  readonly kind = 'loaded';
  constructor(readonly model: SaveClubAmountPageModel) {
    super();
  }
}

export class SaveClubViewErrorEvent extends SaveClubSelectAmountViewEvent {
  readonly kind = 'error';
}

/**
 * The amount input or the slider reported an amount. `loadedData` is the
 * data the reporting part was drawn from, its flags saying which part moved.
 */
export class AmountUpdateEvent extends SaveClubSelectAmountViewEvent {
  readonly kind = 'amountUpdate';
  constructor(
    readonly amount: string | undefined,
    readonly loadedData: ViewStateLoadedData,
  ) {
    super();
  }
}

/** The footer was pressed: send the amount as a lead. */
export class PostAmountAndRedirect extends SaveClubSelectAmountViewEvent {
  readonly kind = 'postAmount';
  constructor(readonly amount: string | undefined) {
    super();
  }
}

/** A CTA of a reply to act on. */
export class CtaClickedHandlerEvent extends SaveClubSelectAmountViewEvent {
  readonly kind = 'ctaClicked';
  constructor(readonly cta: QelCtaData | undefined) {
    super();
  }
}

export type AnySaveClubSelectAmountViewEvent =
  | SaveClubViewLoadingEvent
  | HideProgressEvent
  | SaveClubViewLoadedEvent
  | SaveClubViewErrorEvent
  | AmountUpdateEvent
  | PostAmountAndRedirect
  | CtaClickedHandlerEvent;
