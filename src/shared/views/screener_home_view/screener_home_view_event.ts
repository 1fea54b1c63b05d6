/*
 * Describes the steps of the home's fetch as events: it started, it brought a response, or it
 * failed with a message. The literal kind tells them apart in the controller's switch.
 */
import { IViewEvent } from '../../../core/views/i_view_controller';
import type { ScreenerHomePageResponse } from './model/screener_home_page_response';

export abstract class ScreenerHomeViewEvent extends IViewEvent {}

export class BaseViewLoadingEvent extends ScreenerHomeViewEvent {
  readonly kind = 'baseViewLoading';
}

export class BaseViewLoadedEvent extends ScreenerHomeViewEvent {
  readonly kind = 'baseViewLoaded';
  /**
   * Undefined is allowed, because a successful request can come without parsed data.
   */
  constructor(readonly response: ScreenerHomePageResponse | undefined) {
    super();
  }
}

export class BaseViewErrorEvent extends ScreenerHomeViewEvent {
  readonly kind = 'baseViewError';
  constructor(readonly message: string) {
    super();
  }
}

export type AnyScreenerHomeViewEvent =
  BaseViewLoadingEvent | BaseViewLoadedEvent | BaseViewErrorEvent;
