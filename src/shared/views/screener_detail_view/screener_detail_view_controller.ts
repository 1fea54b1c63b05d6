import { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import type { INetworkResponse } from '../../../core/assistants/network/network_response';
import type { AppServices } from '../../../core/app_launcher/app_services';
import { StringX } from '../../../core/extensions/string_extension';
import type { QelCtaData } from '../../model/qel_cta_data';
import { errorMessageOf } from '../base_widget_view/controller/page_fetch';
import type { SheetPresenter } from '../qel_base_view/build_context';
import { dispatchCta } from '../qel_base_view/cta_dispatcher';
import {
  PageViewController,
  type PageViewControllerOptions,
} from '../qel_base_view/page_view_controller';
import { pageViewControllerOptions } from '../qel_base_view/page_view_controller_options';
import type { ScreenerDetailViewData } from './model/draggable_widget_data';
import {
  BaseViewErrorEvent,
  BaseViewLoadedEvent,
  BaseViewLoadingEvent,
  HandleCtaEvent,
  ViewLoadedEvent,
  ViewLoadingEvent,
  type AnyScreenerDetailViewEvent,
} from './screener_detail_view_event';
import type { ScreenerDetailViewParameters } from './screener_detail_view_parameters';
import { ScreenerDetailViewRepository } from './screener_detail_view_repository';
import {
  BaseViewErrorState,
  BaseViewLoadedState,
  BaseViewLoadingState,
  ScreenerDetailViewState,
  ViewLoadedState,
  ViewLoadingState,
  type AnyScreenerDetailViewState,
} from './screener_detail_view_state';

const isEquals = (text: string | undefined, other: string) =>
  StringX.isEquals(text, other, { ignoreCase: true });

/**
 * The screener detail: loads the page, and carries out every CTA of it. An
 * "api" GET's answer is a CTA again, handled in turn, so the server can chain
 * calls and end in a "refresh" that rebuilds the page. Of two requests only
 * the later one's answer counts.
 */
export class ScreenerDetailViewController extends PageViewController<
  AnyScreenerDetailViewEvent,
  AnyScreenerDetailViewState,
  ScreenerDetailViewRepository,
  ScreenerDetailViewParameters
> {
  /** Counts the requests: only the latest one's answer is acted on. */
  private request = 0;

  constructor(
    options: PageViewControllerOptions<ScreenerDetailViewRepository, ScreenerDetailViewParameters>,
  ) {
    super(new ScreenerDetailViewState(), options);
    void this.fetchApi();
  }

  protected handle(event: AnyScreenerDetailViewEvent): void {
    switch (event.kind) {
      case 'baseViewLoading':
        return this.emit(new BaseViewLoadingState());
      case 'viewLoading':
        return this.emit(new ViewLoadingState());
      case 'viewLoaded':
        return this.emit(new ViewLoadedState());
      case 'baseViewLoaded':
        return this.onLoadedStateEvent(event);
      case 'baseViewError':
        return this.emit(new BaseViewErrorState(event.message));
      case 'handleCta':
        return this.handleCtaClick(event.cta);
      default:
        return event satisfies never;
    }
  }

  fetchApi(): Promise<void> {
    return this.loadPage(() => this.repository.getPageData(this.parameters.queryParams));
  }

  /**
   * Every CTA of the page goes here. "api" and "refresh" (in any case) are
   * tracked and then performed here; every other CTA goes to the dispatcher.
   */
  handleCtaClick(cta: QelCtaData | undefined): void {
    if (this.isClosed) return;
    if (cta !== undefined && isEquals(cta.type, 'api')) {
      dispatchCta(cta, this.context, { trackOnly: true });
      if (isEquals(cta.request?.method, 'get')) this.makeBaseCtaGetCall(cta.request?.url);
    } else if (cta !== undefined && isEquals(cta.type, 'refresh')) {
      dispatchCta(cta, this.context, { trackOnly: true });
      this.refreshPage(cta.request?.url);
    } else {
      dispatchCta(cta, this.context);
    }
  }

  /** The page-event first, then the page-load event; an event without a name is not sent. */
  private onLoadedStateEvent(event: BaseViewLoadedEvent): void {
    const page = event.data?.data;
    this.track(new AnalyticsEvent(page?.pageEventName, page?.pageEventProps));
    this.track(new AnalyticsEvent(page?.pageLoadEventName, page?.pageLoadEventProps));
    this.emit(new BaseViewLoadedState(event.data));
  }

  /** A call without an address would only fail at the host: nothing is sent. */
  private makeBaseCtaGetCall(url: string | undefined): void {
    if (url === undefined || url === '') return;
    void this.makeBaseCtaGetCallServer(url);
  }

  private async makeBaseCtaGetCallServer(url: string): Promise<void> {
    const request = ++this.request;
    this.add(new ViewLoadingEvent());
    const response = await this.repository.getCommonCtaCall(url);
    if (request !== this.request || this.isClosed) return;
    if (!response.isSuccess) return this.handleErrorResponse(response);
    this.add(new ViewLoadedEvent());
    this.add(new HandleCtaEvent(response.data.data?.cta));
  }

  private refreshPage(url: string | undefined): void {
    if (url === undefined || url === '') return;
    void this.loadPage(() => this.repository.getRefreshCall(url));
  }

  /** A whole page, first or anew: the loader, then the page built from it or the alert. */
  private async loadPage(
    call: () => Promise<INetworkResponse<ScreenerDetailViewData>>,
  ): Promise<void> {
    const request = ++this.request;
    this.add(new BaseViewLoadingEvent());
    const response = await call();
    if (request !== this.request || this.isClosed) return;
    if (response.isSuccess) this.add(new BaseViewLoadedEvent(response.data));
    else this.handleErrorResponse(response);
  }

  private handleErrorResponse(response: INetworkResponse<unknown>): void {
    this.add(new BaseViewErrorEvent(errorMessageOf(response)));
  }
}

/** The screener detail's controller on the shared services. */
export function createScreenerDetailViewController(
  services: AppServices,
  parameters: ScreenerDetailViewParameters,
  sheets: SheetPresenter,
): ScreenerDetailViewController {
  return new ScreenerDetailViewController(
    pageViewControllerOptions(services, ScreenerDetailViewRepository, parameters, sheets),
  );
}
