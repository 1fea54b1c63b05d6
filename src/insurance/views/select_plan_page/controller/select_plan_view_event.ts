import { IViewEvent } from '../../../../core/views/i_view_controller';
import type { SelectPlanPageModel } from '../../../data/model/select_plan_page_model';

// The term plan selection's events; other pages have namesakes of their own.

export abstract class SelectPlanViewEvent extends IViewEvent {}

export class ViewLoadingEvent extends SelectPlanViewEvent {
  readonly kind = 'loading';
  /** True covers the page with the loader; false only turns the footer to its loading look. */
  constructor(readonly showLoader: boolean) {
    super();
  }
}

export class ViewLoadedEvent extends SelectPlanViewEvent {
  readonly kind = 'loaded';
  constructor(readonly model: SelectPlanPageModel) {
    super();
  }
}

export class ViewErrorEvent extends SelectPlanViewEvent {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}

export class ViewHideProgressEvent extends SelectPlanViewEvent {
  readonly kind = 'hideProgress';
}

export type AnySelectPlanViewEvent =
  ViewLoadingEvent | ViewLoadedEvent | ViewErrorEvent | ViewHideProgressEvent;
