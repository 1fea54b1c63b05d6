/*
 * Describes what can happen on the mini-app page as event objects that carry their own data. The
 * literal `kind` of each class lets a switch over the union narrow an event to its payload.
 */
import { IViewEvent } from '../../../core/views/i_view_controller';
import type { QelCtaData } from '../../model/qel_cta_data';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';

export abstract class MiniAppBaseViewEvent extends IViewEvent {}

export class MiniAppBaseLoadingEvent extends MiniAppBaseViewEvent {
  readonly kind = 'loading';
}

export class MiniAppBaseErrorEvent extends MiniAppBaseViewEvent {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}

export class MiniAppBaseResponseLoadedEvent extends MiniAppBaseViewEvent {
  readonly kind = 'responseLoaded';
  constructor(readonly data: WidgetPageResponseData) {
    super();
  }
}

export class MiniAppHandleClickEvent extends MiniAppBaseViewEvent {
  readonly kind = 'handleClick';
  constructor(readonly cta: QelCtaData) {
    super();
  }
}

/**
 * A new event class has to be added here too, or exhaustive switches won't ask for its case.
 */
export type AnyMiniAppBaseViewEvent =
  | MiniAppBaseLoadingEvent
  | MiniAppBaseErrorEvent
  | MiniAppBaseResponseLoadedEvent
  | MiniAppHandleClickEvent;
