import type { AppServices } from '../../../../core/app_launcher/app_services';
import { AnalyticsEvent } from '../../../../core/assistants/analytics/analytics_event';
import type { IBroadCast } from '../../../../core/assistants/broadcast/i_broadcast';
import type { IRouter } from '../../../../core/router/router';
import type { Platform } from '../../../../core/utilities/platform';
import { IViewController } from '../../../../core/views/i_view_controller';
import { unlessInvalid } from '../../../../shared/views/base_widget_view/controller/page_fetch';
import {
  controllerContext,
  type BuildContext,
  type ContextServices,
  type SheetPresenter,
} from '../../../../shared/views/qel_base_view/build_context';
import type { FdSalesPageResponse } from '../../../data/model/fd_sales_page_model';
import type { FdSalesPageViewParameters } from '../../../router/fd_view_parameters';
import { FdSalesPageRepository } from '../repository/fd_sales_page_repository';
import {
  SalesPageCheckBoxEvent,
  SalesPageErrorEvent,
  SalesPageLoadedEvent,
  SalesPageLoadingEvent,
  type AnyFdSalesPageEvent,
} from './fd_sales_page_event';
import {
  FdSalesPageCheckBoxState,
  FdSalesPageErrorState,
  FdSalesPageLoadedState,
  FdSalesPageLoadingState,
  FdSalesPageViewState,
  type AnyFdSalesPageViewState,
} from './fd_sales_page_view_state';

export interface FdSalesPageViewControllerOptions extends ContextServices {
  readonly broadCast: IBroadCast;
  readonly repository: FdSalesPageRepository;
  readonly parameters: FdSalesPageViewParameters;
}

/**
 * The FD sales page: fetches the deposit once, on creation, reports the page
 * view, then follows the consent box. A footer press is tracked here, once;
 * the view hands the CTA on to the dispatcher without tracking it again.
 */
export class FdSalesPageViewController extends IViewController<
  AnyFdSalesPageEvent,
  AnyFdSalesPageViewState,
  FdSalesPageRepository
> {
  override readonly router: IRouter;
  readonly parameters: FdSalesPageViewParameters;
  /** Where the page's CTAs act: on screen until the page leaves. */
  readonly context: BuildContext;

  constructor(options: FdSalesPageViewControllerOptions) {
    super(
      new FdSalesPageViewState(),
      options.analyticsAssistant,
      options.broadCast,
      options.repository,
      options.router,
    );
    this.router = options.router;
    this.parameters = options.parameters;
    this.context = controllerContext(
      options,
      () => this.isClosed,
      () => this.pageKey,
    );
    void this.fetchApi(this.parameters);
  }

  protected handle(event: AnyFdSalesPageEvent): void {
    switch (event.kind) {
      case 'loading':
        return this.emit(new FdSalesPageLoadingState());
      case 'loaded':
        return this.emit(new FdSalesPageLoadedState(event.response));
      case 'checkBox':
        return this.emit(new FdSalesPageCheckBoxState(event.ticked, event.button1, event.button2));
      case 'error':
        return this.emit(new FdSalesPageErrorState());
      case 'ctaClicked':
        return this.track(
          new AnalyticsEvent(event.cta?.clickEventName, event.cta?.clickEventProps),
        );
      default:
        return event satisfies never;
    }
  }

  /** Without a cin nothing is sent and the page ends in its error state. */
  async fetchApi(parameters: FdSalesPageViewParameters): Promise<void> {
    this.add(new SalesPageLoadingEvent());
    const query = parameters.queryParams;
    const response = await unlessInvalid(() =>
      this.repository.getSalesPageData(query.get('cin'), query),
    );
    if (this.isClosed) return;
    if (response?.isSuccess) this.handleSuccessResponse(response.data);
    // The server's message is not shown: the page has its own.
    else this.add(new SalesPageErrorEvent());
  }

  private handleSuccessResponse(response: FdSalesPageResponse): void {
    const model = response.data;
    this.track(new AnalyticsEvent(model?.pageEventName, model?.pageEventProps));
    this.add(new SalesPageLoadedEvent(response));
    // The consent box starts ticked.
    this.add(new SalesPageCheckBoxEvent(true, model?.button1, model?.button2));
  }
}

/** The sales page's controller on the shared services; `platform` only where a test names one. */
export function createFdSalesPageViewController(
  services: AppServices,
  parameters: FdSalesPageViewParameters,
  sheets: SheetPresenter,
  platform?: Platform,
): FdSalesPageViewController {
  return new FdSalesPageViewController({
    analyticsAssistant: services.analyticsAssistant,
    broadCast: services.broadCast,
    router: services.router,
    repository: new FdSalesPageRepository(services.networkAssistant),
    parameters,
    sheets,
    platform,
  });
}
