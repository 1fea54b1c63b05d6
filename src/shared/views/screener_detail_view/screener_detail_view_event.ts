import { IViewEvent } from '../../../core/views/i_view_controller';
import type { QelCtaData } from '../../model/qel_cta_data';
import type { ScreenerDetailViewData } from './model/draggable_widget_data';

export abstract class ScreenerDetailViewEvent extends IViewEvent {}

/** The page (re)loads: the loader covers it. */
export class BaseViewLoadingEvent extends ScreenerDetailViewEvent {
  readonly kind = 'baseViewLoading';
}

/** A CTA's call started: the loader covers the page, which keeps its content. */
export class ViewLoadingEvent extends ScreenerDetailViewEvent {
  readonly kind = 'viewLoading';
}

export class ViewLoadedEvent extends ScreenerDetailViewEvent {
  readonly kind = 'viewLoaded';
}

export class BaseViewLoadedEvent extends ScreenerDetailViewEvent {
  readonly kind = 'baseViewLoaded';
  constructor(readonly data: ScreenerDetailViewData | undefined) {
    super();
  }
}

export class BaseViewErrorEvent extends ScreenerDetailViewEvent {
  readonly kind = 'baseViewError';
  constructor(readonly message: string) {
    super();
  }
}

/** The CTA a call's answer asks for, handled in its turn. */
export class HandleCtaEvent extends ScreenerDetailViewEvent {
  readonly kind = 'handleCta';
  constructor(readonly cta: QelCtaData | undefined) {
    super();
  }
}

export type AnyScreenerDetailViewEvent =
  | BaseViewLoadingEvent
  | ViewLoadingEvent
  | ViewLoadedEvent
  | BaseViewLoadedEvent
  | BaseViewErrorEvent
  | HandleCtaEvent;
