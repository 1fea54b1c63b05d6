/*
 * Defines what can happen on the fixed-deposit sales page, as events that the controller and the
 * page's view add to the controller. Its `handle` picks a case by the literal `kind` and emits a
 * new state, except for a footer press, which it tracks instead.
 */
import { IViewEvent } from '../../../../core/views/i_view_controller';
import type { QelButtonData } from '../../../../shared/model/qel_button_data';
import type { QelCtaData } from '../../../../shared/model/qel_cta_data';
import type { FdSalesPageResponse } from '../../../data/model/fd_sales_page_model';

export abstract class FdSalesPageEvent extends IViewEvent {}

export class SalesPageLoadingEvent extends FdSalesPageEvent {
  readonly kind = 'loading';
}

export class SalesPageLoadedEvent extends FdSalesPageEvent {
  readonly kind = 'loaded';
  constructor(readonly response: FdSalesPageResponse | undefined) {
    super();
  }
}

export class SalesPageErrorEvent extends FdSalesPageEvent {
  readonly kind = 'error';
}

/** The consent box changed: whether it is ticked, and the footer buttons it enables. */
export class SalesPageCheckBoxEvent extends FdSalesPageEvent {
  readonly kind = 'checkBox';
  constructor(
    readonly ticked: boolean,
    readonly button1: QelButtonData | undefined,
    readonly button2: QelButtonData | undefined,
  ) {
    super();
  }
}

/** A footer button was pressed. */
export class CtaClickedHandlerEvent extends FdSalesPageEvent {
  readonly kind = 'ctaClicked';
  constructor(readonly cta: QelCtaData | undefined) {
    super();
  }
}

/**
 * The controller's switch ends in `event satisfies never`, so a class added to this union without
 * its own case there fails type checking.
 */
export type AnyFdSalesPageEvent =
  | SalesPageLoadingEvent
  | SalesPageLoadedEvent
  | SalesPageErrorEvent
  | SalesPageCheckBoxEvent
  | CtaClickedHandlerEvent;
