import type { AppServices } from '../../../../core/app_launcher/app_services';
import type { BroadCastData } from '../../../../core/assistants/broadcast/broad_cast_data';
import type { IBroadCast } from '../../../../core/assistants/broadcast/i_broadcast';
import type { INetworkResponse } from '../../../../core/assistants/network/network_response';
import type { QueryParameters } from '../../../../core/router/query_parameters';
import type { IRouter } from '../../../../core/router/router';
import type { Platform } from '../../../../core/utilities/platform';
import {
  IViewController,
  type IViewEvent,
  type IViewState,
} from '../../../../core/views/i_view_controller';
import {
  controllerContext,
  type BuildContext,
  type ContextServices,
  type SheetPresenter,
} from '../../../../shared/views/qel_base_view/build_context';
import type { InsuranceFormRepository } from '../repository/insurance_form_repository';
import { InsuranceFormValues } from './insurance_form_values';
import { InsurancePageListener } from './insurance_page_listener';
import { LatestRequest, trackPageEvents, type InsurancePageEvents } from './insurance_page_load';

export interface InsurancePageOptions<P, R> extends ContextServices {
  readonly broadCast: IBroadCast;
  readonly repository: R;
  readonly parameters: P;
}

/** An insurance page's controller options on the shared services; `platform` only where a test names one. */
export function insurancePageOptions<P, R>(
  services: AppServices,
  repository: R,
  parameters: P,
  sheets: SheetPresenter,
  platform?: Platform,
): InsurancePageOptions<P, R> {
  return {
    analyticsAssistant: services.analyticsAssistant,
    broadCast: services.broadCast,
    router: services.router,
    repository,
    parameters,
    sheets,
    platform,
  };
}

/** What a loaded insurance page names for itself. */
export interface InsurancePageData extends InsurancePageEvents {
  readonly broadcastName?: string;
}

/**
 * What the insurance pages have in common: the link's query map as the query
 * of every request, the values their inputs report, one broadcast name they
 * listen under until the controller closes, and page loads of which only the
 * latest request's reply is applied.
 */
export abstract class InsurancePageController<
  E extends IViewEvent,
  S extends IViewState,
  M,
  R extends InsuranceFormRepository<M>,
  P extends QueryParameters = QueryParameters,
> extends IViewController<E, S, R> {
  override readonly router: IRouter;
  readonly parameters: P;
  /** Where the page's CTAs act: on screen until the page leaves. */
  readonly context: BuildContext;
  protected readonly values: InsuranceFormValues;
  private readonly listener: InsurancePageListener;
  private readonly pageRequests = new LatestRequest();

  constructor(initialState: S, options: InsurancePageOptions<P, R>) {
    super(
      initialState,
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
    this.values = new InsuranceFormValues(this.parameters.queryParams);
    this.listener = new InsurancePageListener(
      this.broadCast,
      this.id,
      (broadcast) => {
        if (broadcast !== undefined && !this.isClosed) this.onBroadcast(broadcast);
      },
      () => this.isClosed,
    );
  }

  /** The page's GET with the query. */
  protected abstract getPage(query: ReadonlyMap<string, string>): Promise<INetworkResponse<M>>;

  /** A broadcast under the page's name, while the page is open. */
  protected abstract onBroadcast(broadcast: BroadCastData): void;

  get keyValueMap(): ReadonlyMap<string, string> {
    return this.values.keyValueMap;
  }
  get validationMap(): ReadonlyMap<string, boolean> {
    return this.values.validationMap;
  }
  get broadcastName(): string {
    return this.listener.broadcastName;
  }

  removeBroadCast(): void {
    this.listener.remove();
  }

  /** Leaves the page's broadcast however the page goes. */
  override close(): Promise<void> {
    this.removeBroadCast();
    return super.close();
  }

  /** The page for the query; none when the page has left or a later request made the reply stale. */
  protected async requestPage(): Promise<INetworkResponse<M> | undefined> {
    const request = this.pageRequests.next();
    const response = await this.getPage(this.parameters.queryParams);
    return this.isClosed || !this.pageRequests.isLatest(request) ? undefined : response;
  }

  /** A page that came otherwise: the requests on their way would bring back an older one. */
  protected supersedePageRequests(): void {
    this.pageRequests.supersede();
  }

  /** A page shown for the first time: listens under the name it gives and tracks its events. */
  protected onPageArrived(page: InsurancePageData | undefined): void {
    this.listener.listenUnder(page?.broadcastName ?? '');
    trackPageEvents((event) => this.track(event), page);
  }
}
