import { AnalyticsEvent } from '../../../../core/assistants/analytics/analytics_event';
import type { BroadCastData } from '../../../../core/assistants/broadcast/broad_cast_data';
import type { IBroadCast } from '../../../../core/assistants/broadcast/i_broadcast';
import type { INetworkResponse } from '../../../../core/assistants/network/network_response';
import type { AppServices } from '../../../../core/app_launcher/app_services';
import type { IRouter } from '../../../../core/router/router';
import { IViewController } from '../../../../core/views/i_view_controller';
import type { QelCtaData } from '../../../../shared/model/qel_cta_data';
import {
  fireNamedBroadCast,
  followPageBroadcast,
} from '../../../../shared/views/base_widget_view/controller/page_broadcast';
import { errorMessageOf } from '../../../../shared/views/base_widget_view/controller/page_fetch';
import {
  controllerContext,
  platformLink,
  type BuildContext,
  type ContextServices,
  type SheetPresenter,
} from '../../../../shared/views/qel_base_view/build_context';
import { dispatchCta } from '../../../../shared/views/qel_base_view/cta_dispatcher';
import type { SelectPlanViewParameters } from '../../../router/insurance_view_parameters';
import { SelectPlanViewRepository } from '../repository/select_plan_view_repository';
import {
  ViewErrorEvent,
  ViewHideProgressEvent,
  ViewLoadedEvent,
  ViewLoadingEvent,
  type AnySelectPlanViewEvent,
} from './select_plan_view_event';
import {
  SelectPlanViewState,
  ViewErrorState,
  ViewHideProgressState,
  ViewLoadedState,
  ViewLoadingState,
  type AnySelectPlanViewState,
} from './select_plan_view_state';

/** How a request shows while it runs: the loader over the page, the footer's loading look, or not at all. */
type RequestLook = 'overlay' | 'footer' | 'none';

export interface SelectPlanViewControllerOptions extends ContextServices {
  readonly broadCast: IBroadCast;
  readonly repository: SelectPlanViewRepository;
  readonly parameters: SelectPlanViewParameters;
}

/**
 * The term plan selection: every choice asks the server for the plan again
 * without covering the page, and the footer posts the plan and follows the
 * link the server answers with. The link's query map is the query of every
 * request and takes the choices in place.
 */
export class SelectPlanViewController extends IViewController<
  AnySelectPlanViewEvent,
  AnySelectPlanViewState,
  SelectPlanViewRepository
> {
  override readonly router: IRouter;
  readonly parameters: SelectPlanViewParameters;
  readonly context: BuildContext;
  broadcastName = '';
  selectionChangeEventName = '';
  private isFirstLoad = true;
  /** Counts the requests: only the latest one's reply is applied. */
  private latestRequest = 0;
  /**
   * True while a request with a loading state runs. Kept beside the state,
   * which follows only once the loading event has been handled.
   */
  private busy = false;

  constructor(options: SelectPlanViewControllerOptions) {
    super(
      new SelectPlanViewState(),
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
    void this.fetchApi();
  }

  private get query(): Map<string, string> {
    return this.parameters.queryParams;
  }

  protected handle(event: AnySelectPlanViewEvent): void {
    switch (event.kind) {
      case 'loading':
        return this.emit(new ViewLoadingState(event.showLoader));
      case 'loaded':
        return this.emit(new ViewLoadedState(event.model));
      case 'error':
        return this.emit(new ViewErrorState(event.message));
      case 'hideProgress':
        return this.emit(new ViewHideProgressState());
      default:
        return event satisfies never;
    }
  }

  /**
   * Loads the plan. With the loading state (the first load) it covers the
   * page, resets "from_broadcast" and tracks the page; a "refresh" broadcast
   * reloads without any of that.
   */
  async fetchApi({
    isLoadingRequired = true,
  }: { isLoadingRequired?: boolean } = {}): Promise<void> {
    const model = await this.send(isLoadingRequired ? 'overlay' : 'none', () => {
      if (isLoadingRequired) this.query.set('from_broadcast', 'false');
      return this.repository.getSelectPlanViewData(this.query);
    });
    if (model === undefined) return;
    const page = model.data;
    if (isLoadingRequired) {
      this.track(new AnalyticsEvent(page?.pageEventName, page?.pageEventProps));
      this.selectionChangeEventName = page?.selectionChangeEventName ?? '';
    }
    this.listenUnder(page?.broadcastName ?? '');
    this.add(new ViewLoadedEvent(model));
    if (this.isFirstLoad) {
      this.isFirstLoad = false;
      for (const [key, value] of Object.entries(page?.queryData ?? {})) this.query.set(key, value);
    }
    this.add(new ViewHideProgressEvent());
  }

  /** Asks for the plan of the current choices; the footer loads meanwhile, the page stays. */
  async refreshPage(): Promise<void> {
    if (this.busy) return;
    const model = await this.send('footer', () => {
      this.query.set('from_broadcast', 'false');
      return this.repository.getSelectPlanViewData(this.query);
    });
    if (model !== undefined) this.add(new ViewLoadedEvent(model));
  }

  /** A choice of the bubbles, the slider or the lists: it goes into the query and the plan reloads. */
  updateSelection(key: string | undefined, value: string | undefined): void {
    if (this.busy || !key || !value) return;
    this.query.set(key, value);
    this.query.set('last_updated_key', key);
    this.track(new AnalyticsEvent(this.selectionChangeEventName, Object.fromEntries(this.query)));
    void this.refreshPage();
  }

  /** A CTA of the title line, the amount ring or the footer's line: its broadcast, then the dispatcher. */
  handleCta(cta: QelCtaData | undefined): void {
    if (cta === undefined) return;
    fireNamedBroadCast(this.broadCast, cta.broadcastData);
    if (!this.busy) dispatchCta(cta, this.context);
  }

  /**
   * The footer button, with its primary CTA whichever button was tapped: the
   * tap is tracked, then the CTA's request is posted, unless one runs or the
   * CTA has no URL to post to.
   */
  makePostCall(cta: QelCtaData | undefined): void {
    dispatchCta(cta, this.context, { trackOnly: true });
    const url = cta?.request?.url;
    if (url === undefined || url === '' || this.busy) return;
    void this.makePostCallServer(url, cta?.request?.body ?? {});
  }

  /**
   * Posts the plan and opens the platform's link of the answer. An answer
   * without one ends the loading all the same, and its CTA goes to the
   * dispatcher.
   */
  async makePostCallServer(url: string, body: Readonly<Record<string, unknown>>): Promise<void> {
    const reply = await this.send('footer', () =>
      this.repository.postInsuranceAmountData(url, this.query, body),
    );
    if (reply === undefined) return;
    const answer = reply.data?.cta;
    const link = platformLink(answer?.request?.navlink, this.context.platform);
    this.add(new ViewHideProgressEvent());
    if (link) this.router.navigateToLink(link);
    else dispatchCta(answer, this.context);
  }

  removeBroadCast(): void {
    if (this.broadcastName !== '') {
      this.broadCast.removeBroadCastListener(this.id, this.broadcastName);
    }
  }

  /** However the page goes (back, "exit", a new stack), it stops listening. */
  override close(): Promise<void> {
    this.removeBroadCast();
    return super.close();
  }

  /**
   * Runs one request; the data of its successful reply, or none when it
   * failed (the error state then shows) or a later request replaced it.
   */
  private async send<T>(
    look: RequestLook,
    call: () => Promise<INetworkResponse<T>>,
  ): Promise<T | undefined> {
    const request = ++this.latestRequest;
    if (look !== 'none') {
      this.busy = true;
      this.add(new ViewLoadingEvent(look === 'overlay'));
    }
    const response = await call();
    if (request !== this.latestRequest || this.isClosed) return undefined;
    this.busy = false;
    if (response.isSuccess) return response.data;
    this.add(new ViewErrorEvent(errorMessageOf(response)));
    return undefined;
  }

  /** Listens under the name a reply gives; a new name replaces the old one, an empty one changes nothing. */
  private listenUnder(name: string): void {
    if (name === '') return;
    if (name !== this.broadcastName) this.removeBroadCast();
    this.broadcastName = name;
    this.broadCast.addBroadCastListener(this.id, (data) => this.handleBroadCast(data), name);
  }

  private handleBroadCast(broadcast: BroadCastData): void {
    if (this.isClosed) return;
    followPageBroadcast(broadcast, this.query, {
      refresh: () => {
        if (!this.busy) void this.fetchApi({ isLoadingRequired: false });
      },
      exit: () => this.router.removePageWithId(this.id),
      // The params wait for the next request.
      afterParams: () => undefined,
    });
  }
}

/** The term plan selection's controller on the shared services. */
export function createSelectPlanViewController(
  services: AppServices,
  parameters: SelectPlanViewParameters,
  sheets: SheetPresenter,
): SelectPlanViewController {
  return new SelectPlanViewController({
    analyticsAssistant: services.analyticsAssistant,
    broadCast: services.broadCast,
    router: services.router,
    repository: new SelectPlanViewRepository(services.networkAssistant),
    parameters,
    sheets,
  });
}
