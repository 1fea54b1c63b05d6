/*
 * Carries the progress of the page's load from the controller's fetch to its handler, which
 * switches on `kind` and emits the matching state.
 */
import { IViewEvent } from '../../../../core/views/i_view_controller';
import type { AnimatedSalesPageModel } from '../../../data/model/animated_sales_page_model';

// The animated sales page's events; other pages have namesakes of their own.

export abstract class AnimatedSalesPageViewEvent extends IViewEvent {}

export class ViewLoadingEvent extends AnimatedSalesPageViewEvent {
  readonly kind = 'loading';
}

export class ViewLoadedEvent extends AnimatedSalesPageViewEvent {
  readonly kind = 'loaded';
  constructor(readonly model: AnimatedSalesPageModel) {
    super();
  }
}

export class ViewErrorEvent extends AnimatedSalesPageViewEvent {
  readonly kind = 'error';
  constructor(readonly message: string) {
    super();
  }
}

/**
 * A kind added here also needs a case in the controller's `handle`, or its `satisfies never`
 * default no longer compiles.
 */
export type AnyAnimatedSalesPageViewEvent = ViewLoadingEvent | ViewLoadedEvent | ViewErrorEvent;
