/*
 * Tells a generic page's controller how its fetches and CTA calls progress, as event objects the
 * union below separates by their literal `kind`. A CTA call adds a loading event before its
 * request and an error event if that fails. An ordinary success ends the loader first and then
 * adds the answer's CTA, so the server can chain another step.
 */
import { IViewEvent } from '../../../core/views/i_view_controller';
import type { QelCtaData } from '../../model/qel_cta_data';
import type { WidgetPageResponseData } from '../../model/qel_cta_data';

export abstract class BaseWidgetViewEvent extends IViewEvent {}

export class BaseViewLoadingEvent extends BaseWidgetViewEvent {
  readonly kind = 'baseViewLoading';
  constructor(readonly lottieLink?: string) {
    super();
  }
}

export class ViewLoadingEvent extends BaseWidgetViewEvent {
  readonly kind = 'viewLoading';
  constructor(readonly lottieLink?: string) {
    super();
  }
}

export class ViewLoadedEvent extends BaseWidgetViewEvent {
  readonly kind = 'viewLoaded';
}

export class BaseViewLoadedEvent extends BaseWidgetViewEvent {
  readonly kind = 'baseViewLoaded';
  /**
   * The next part of a list passes false for `emitLoadedState`, since its widgets are appended
   * without building the page again; whole pages pass true.
   */
  constructor(
    readonly pageData: WidgetPageResponseData | undefined,
    readonly emitLoadedState: boolean,
    readonly isPageRefresh: boolean,
  ) {
    super();
  }
}

export class FooterCtaUpdateEvent extends BaseWidgetViewEvent {
  readonly kind = 'footerCtaUpdate';
  constructor(readonly isEnabled: boolean) {
    super();
  }
}

export class BaseViewErrorEvent extends BaseWidgetViewEvent {
  readonly kind = 'baseViewError';
  constructor(readonly message: string) {
    super();
  }
}

export class BaseViewHidingLoaderEvent extends BaseWidgetViewEvent {
  readonly kind = 'baseViewHidingLoader';
}

export class HandleCtaEvent extends BaseWidgetViewEvent {
  readonly kind = 'handleCta';
  /**
   * Undefined when a successful answer carried no CTA.
   */
  constructor(readonly cta: QelCtaData | undefined) {
    super();
  }
}

export type AnyBaseWidgetViewEvent =
  | BaseViewLoadingEvent
  | ViewLoadingEvent
  | ViewLoadedEvent
  | BaseViewLoadedEvent
  | FooterCtaUpdateEvent
  | BaseViewErrorEvent
  | BaseViewHidingLoaderEvent
  | HandleCtaEvent;
