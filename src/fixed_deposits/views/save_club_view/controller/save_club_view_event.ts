/*
 * Carries the steps of the page fetch to the controller: started, answered with a page model, or
 * failed. The literal `kind` lets a switch over the union narrow each event and be checked for
 * completeness.
 */
import { IViewEvent } from '../../../../core/views/i_view_controller';
import type { QelGenericPageModel } from '../../../../shared/model/qel_generic_page_model';

export abstract class SaveClubViewEvent extends IViewEvent {}

export class SaveClubViewLoadingEvent extends SaveClubViewEvent {
  readonly kind = 'loading';
}

export class SaveClubViewLoadedEvent extends SaveClubViewEvent {
  readonly kind = 'loaded';
  constructor(readonly model: QelGenericPageModel | undefined) {
    super();
  }
}

export class SaveClubViewErrorEvent extends SaveClubViewEvent {
  readonly kind = 'error';
}

export type AnySaveClubViewEvent =
  SaveClubViewLoadingEvent | SaveClubViewLoadedEvent | SaveClubViewErrorEvent;
