import { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import type { AppServices } from '../../../core/app_launcher/app_services';
import type { IAnalyticsAssistant } from '../../../core/assistants/analytics/i_analytics_assistant';
import type { BroadCastData } from '../../../core/assistants/broadcast/broad_cast_data';
import type { IBroadCast } from '../../../core/assistants/broadcast/i_broadcast';
import { INetworkException } from '../../../core/assistants/network/network_exceptions';
import {
  DEFAULT_ERROR_MESSAGE,
  type INetworkResponse,
} from '../../../core/assistants/network/network_response';
import { StringX } from '../../../core/extensions/string_extension';
import type { IRouter } from '../../../core/router/router';
import { platform as modulePlatform, type Platform } from '../../../core/utilities/platform';
import { IViewController } from '../../../core/views/i_view_controller';
import { cdnUrl } from '../../constants/settings';
import { dispatchCta } from '../qel_base_view/cta_dispatcher';
import type { CallBackListenerData } from '../../model/qel_cta_data';
import type { CommonCtaResponse } from '../../model/common_cta_response';
import { GenericCallBackList } from '../../model/generic_call_back_list';
import { QelCtaData } from '../../model/qel_cta_data';
import { QelRequestData } from '../../model/qel_request_data';
import { WidgetPageResponseData } from '../../model/qel_cta_data';
import {
  platformLink,
  type BuildContext,
  type SheetPresenter,
} from '../qel_base_view/build_context';
import { clearKeyboardFocus } from '../qel_base_view/keyboard';
import {
  BaseViewErrorEvent,
  BaseViewHidingLoaderEvent,
  BaseViewLoadedEvent,
  BaseViewLoadingEvent,
  FooterCtaUpdateEvent,
  HandleCtaEvent,
  ViewLoadedEvent,
  ViewLoadingEvent,
  type AnyBaseWidgetViewEvent,
} from './base_widget_view_event';
import type { BaseWidgetViewParameters } from './base_widget_view_parameters';
import { followPageBroadcast } from './page_broadcast';
import { BaseWidgetViewRepository } from './base_widget_view_repository';
import {
  BaseViewErrorState,
  BaseViewHidingLoaderState,
  BaseViewLoadedState,
  BaseViewLoadingState,
  BaseWidgetListViewState,
  BaseWidgetViewState,
  FooterCtaUpdateState,
  ViewLoadedState,
  ViewLoadingState,
  type WidgetListEntry,
} from './base_widget_view_state';
import { addQueryParamsToNavLink, encodeUriKeepingEscapes } from './cta_links';
import { widgetListEntries } from './widget_list_entries';

/** What a generic page is: a routed page, a lazily loaded page or sheet, or a sheet of a CTA's page. */
export type PageMode = 'widget-page' | 'lazy-bottomsheet' | 'widget-bottomsheet' | (string & {});

/** The pages whose loader is the vehicle animation. */
const GARAGE_PAGES = ['garageSalesPage', 'garageChallanDetailPage', 'garageVehicleDetailPage'];
const GARAGE_LOADER_PATH = '/cdn/images/fe/loading_lottie.json';

export interface BaseWidgetViewControllerOptions {
  readonly analyticsAssistant: IAnalyticsAssistant;
  readonly broadCast: IBroadCast;
  readonly router: IRouter;
  readonly repository: BaseWidgetViewRepository;
  readonly parameters: BaseWidgetViewParameters;
  readonly pageMode: PageMode;
  readonly lazyUrl?: string;
  readonly sheetPageData?: WidgetPageResponseData;
  /** The module's platform unless a test names one. */
  readonly platform?: Platform;
  /** Draws the sheets and the error alert the page's CTAs ask for. */
  readonly sheets: SheetPresenter;
}

const isEquals = (text: string | undefined, other: string) =>
  StringX.isEquals(text, other, { ignoreCase: true });

/**
 * The controller of every generic server-driven page: the routed page, the
 * lazy page and both sheets. It fetches the page, keeps what the inputs
 * report, follows the page's broadcasts and carries out its CTAs.
 */
export class BaseWidgetViewController extends IViewController<
  AnyBaseWidgetViewEvent,
  BaseWidgetViewState,
  BaseWidgetViewRepository
> {
  override readonly router: IRouter;
  readonly parameters: BaseWidgetViewParameters;
  readonly pageMode: PageMode;
  readonly lazyUrl: string;
  readonly sheetPageData: WidgetPageResponseData | undefined;
  /** Where the CTAs this page hands to the dispatcher are said to come from. */
  readonly context: BuildContext;
  callBackListener: CallBackListenerData | undefined;
  broadcastName = '';
  readonly keyValueMap = new Map<string, string>();
  readonly validationMap = new Map<string, boolean>();
  paginateData: QelCtaData | undefined;
  readonly genericCallBackList: GenericCallBackList;
  widgetList: WidgetListEntry[] = [];
  lastPaginatedUrl: string | undefined;
  paginationSucceeded = true;
  /** True while a pagination request is on its way. */
  private paginationInFlight = false;

  /** Every name this page listens under, so that all of them can be left. */
  private readonly broadcastNames = new Set<string>();
  /** Parameters that came from the inputs; clearing the input takes them out again. */
  private readonly inputParameterKeys = new Set<string>();
  /** Counts the requests for a whole page: only the latest one's reply is shown. */
  private pageRequest = 0;

  constructor(options: BaseWidgetViewControllerOptions) {
    super(
      new BaseWidgetViewState(),
      options.analyticsAssistant,
      options.broadCast,
      options.repository,
      options.router,
    );
    this.router = options.router;
    this.parameters = options.parameters;
    this.pageMode = options.pageMode;
    this.lazyUrl = options.lazyUrl ?? '';
    this.sheetPageData = options.sheetPageData;
    const isClosed = () => this.isClosed;
    this.context = {
      router: options.router,
      analyticsAssistant: options.analyticsAssistant,
      platform: options.platform ?? modulePlatform,
      sheets: options.sheets,
      get mounted() {
        return !isClosed();
      },
    };
    this.genericCallBackList = pageCallBackList(this);
    this.start();
  }

  private start(): void {
    if (isEquals(this.pageMode, 'lazy-bottomsheet')) {
      if (this.lazyUrl !== '') void this.fetchLazyBottomsheetApi(this.lazyUrl);
    } else if (isEquals(this.pageMode, 'widget-page')) {
      void this.fetchApi();
    } else if (isEquals(this.pageMode, 'widget-bottomsheet')) {
      this.fetchWidgetBottomSheetData(this.sheetPageData);
    }
  }

  protected handle(event: AnyBaseWidgetViewEvent): void {
    switch (event.kind) {
      case 'baseViewLoading':
        return this.emit(new BaseViewLoadingState(event.lottieLink));
      case 'viewLoading':
        return this.emit(new ViewLoadingState(event.lottieLink));
      case 'viewLoaded':
        return this.emit(new ViewLoadedState());
      case 'baseViewLoaded':
        return this.onLoaded(event);
      case 'footerCtaUpdate':
        return this.emit(new FooterCtaUpdateState(event.isEnabled));
      case 'baseViewError':
        return this.emit(new BaseViewErrorState(event.message));
      case 'baseViewHidingLoader':
        return this.emit(new BaseViewHidingLoaderState());
      case 'handleCta':
        return this.handleCtaClick(event.cta);
      default:
        event satisfies never;
    }
  }

  /**
   * The last page state emitted. A sheet's page is emitted while its
   * controller is being built, before its view can listen, so the view
   * starts from this one.
   */
  lastLoadedState: BaseViewLoadedState | undefined;

  protected override emit(state: BaseWidgetViewState): void {
    if (state instanceof BaseViewLoadedState && !this.isClosed) this.lastLoadedState = state;
    super.emit(state);
  }

  /** Leaves every broadcast the page listens to, however the page goes. */
  override close(): Promise<void> {
    this.removeBroadCast();
    return super.close();
  }

  // Fetching

  /** The loader animation of a page fetch or call: the vehicle one on the garage pages. */
  pageLoaderAnimation(): string | undefined {
    const pageName = this.parameters.getPageName;
    return pageName !== undefined && GARAGE_PAGES.includes(pageName)
      ? cdnUrl(GARAGE_LOADER_PATH)
      : undefined;
  }

  /**
   * Fetches the page its page name names. Without a known page name nothing
   * is sent and the page ends in its error state.
   */
  async fetchApi({
    isLoadingRequired = true,
    isPageRefresh = false,
  }: { isLoadingRequired?: boolean; isPageRefresh?: boolean } = {}): Promise<void> {
    const request = ++this.pageRequest;
    if (isLoadingRequired) this.add(new BaseViewLoadingEvent(this.pageLoaderAnimation()));
    const response = await unlessInvalid(() =>
      this.repository.getWidgetPageData(this.parameters.queryParams),
    );
    if (request !== this.pageRequest || this.isClosed) return;
    if (response?.isSuccess) {
      const page = response.data;
      this.addBroadCast(page.data?.broadcastName ?? '');
      this.callBackListener = page.data?.callBackListener;
      this.add(new BaseViewLoadedEvent(page, true, isPageRefresh));
    } else {
      this.handleErrorResponse(response);
    }
  }

  async fetchLazyBottomsheetApi(url: string): Promise<void> {
    const request = ++this.pageRequest;
    this.add(new ViewLoadingEvent(this.pageLoaderAnimation()));
    const response = await unlessInvalid(() => this.repository.getLazyBottomsheetData(url));
    if (request !== this.pageRequest || this.isClosed) return;
    this.addBroadCast(response?.data?.data?.broadcastName ?? '');
    if (response?.isSuccess) this.add(new BaseViewLoadedEvent(response.data, true, false));
    else this.handleErrorResponse(response);
  }

  fetchWidgetBottomSheetData(page: WidgetPageResponseData | undefined): void {
    if (page === undefined) this.add(new BaseViewErrorEvent(DEFAULT_ERROR_MESSAGE));
    else this.add(new BaseViewLoadedEvent(page, true, false));
  }

  async fetchDataWithoutParams(url: string): Promise<void> {
    this.paginationInFlight = true;
    const response = await this.repository
      .getWidgetPageDataFromAPI(url)
      .finally(() => (this.paginationInFlight = false));
    if (this.isClosed) return;
    if (response.isSuccess) {
      this.addBroadCast(response.data.data?.broadcastName ?? '');
      this.add(new BaseViewLoadedEvent(response.data, false, false));
      this.paginationSucceeded = true;
    } else {
      this.paginationSucceeded = false;
      this.handleErrorResponse(response);
    }
  }

  /**
   * The lazy page's list reached its end: ask for the next part once per URL,
   * or again after it failed. One page at a time, so two quick scroll ends
   * never append the same page twice, and nothing without a URL.
   */
  onScrollEnd(): void {
    if (this.paginationInFlight) return;
    const url = this.paginateData?.url;
    if (url === undefined || url === '') return;
    if (this.paginationSucceeded && this.lastPaginatedUrl === url) return;
    void this.fetchDataWithoutParams(url);
    this.lastPaginatedUrl = url;
  }

  private handleErrorResponse(response: INetworkResponse<unknown> | undefined): void {
    this.add(new BaseViewErrorEvent(response?.errorMessage || DEFAULT_ERROR_MESSAGE));
  }

  private onLoaded(event: BaseViewLoadedEvent): void {
    const page = event.pageData?.data;
    this.track(new AnalyticsEvent(page?.pageEventName, page?.pageEventProps));
    if (event.emitLoadedState) this.emit(new BaseViewLoadedState(event.pageData));
    this.paginateData = page?.contentSection?.paginateData;
    if (event.isPageRefresh) this.widgetList = [];
    this.createWidgetList(event.pageData);
  }

  createWidgetList(pageData: WidgetPageResponseData | undefined): void {
    this.widgetList.push(...widgetListEntries(pageData));
    this.emit(new BaseWidgetListViewState(this.widgetList));
  }

  // Inputs

  /** A non-empty value is kept under its key; an empty one removes the key. */
  onKeyValueChanged(key: string, value: string): void {
    if (value !== '') {
      this.keyValueMap.set(key, value);
      return;
    }
    this.keyValueMap.delete(key);
    // A value the user cleared must not travel in the next query either.
    if (this.inputParameterKeys.delete(key)) this.parameters.queryParams.delete(key);
  }

  /** Keeps the value, copies all values into the parameters, and refreshes when the type asks. */
  onKeyValueTypeChanged(key: string, value: string, type: string): void {
    this.keyValueMap.set(key, value);
    for (const [k, v] of this.keyValueMap) {
      this.parameters.queryParams.set(k, v);
      this.inputParameterKeys.add(k);
    }
    switch (type) {
      case 'refresh_with_params':
        void this.fetchApi({ isLoadingRequired: false });
        return;
      case 'refresh_with_params_with_loader':
        void this.fetchApi({ isLoadingRequired: true });
        return;
      default:
        return;
    }
  }

  /** The footer follows the validity of every key reported so far. */
  onValidationChanged(key: string, isValid: boolean): void {
    this.validationMap.set(key, isValid);
    const enabled = [...this.validationMap.values()].every(Boolean);
    this.add(new FooterCtaUpdateEvent(enabled));
  }

  // Broadcasts

  private addBroadCast(name: string): void {
    if (name === '' || this.isClosed) return;
    this.broadcastName = name;
    this.broadcastNames.add(name);
    this.broadCast.addBroadCastListener(this.id, (data) => this.handleBroadCast(data), name);
  }

  private handleBroadCast(broadcast: BroadCastData | undefined): void {
    if (broadcast === undefined || this.isClosed) return;
    const showLoader = broadcast.queryParams?.show_loader === true;
    followPageBroadcast(broadcast, this.parameters.queryParams, {
      refresh: () => void this.fetchApi({ isLoadingRequired: showLoader, isPageRefresh: true }),
      exit: () => this.router.removePageWithId(this.id),
    });
  }

  removeBroadCast(): void {
    for (const name of this.broadcastNames) this.broadCast.removeBroadCastListener(this.id, name);
    this.broadcastNames.clear();
  }

  // Back button

  /** True when the page may be left; a page with a back CTA runs it and stays. */
  handleOnBackPressedCta(): boolean {
    const cta = this.callBackListener?.onBackPressedData;
    if (cta === undefined) return true;
    this.handleCtaClick(cta);
    return false;
  }

  // CTAs

  /**
   * Fires the CTA's broadcasts, tracks it, and performs the calls that carry
   * the page's values; every other CTA goes to the dispatcher.
   */
  handleCtaClick(cta: QelCtaData | undefined): void {
    if (cta === undefined || this.isClosed) return;
    this.fireBroadCast(cta.broadcastData);
    for (const broadcast of cta.broadcastList ?? []) this.fireBroadCast(broadcast);
    this.track(new AnalyticsEvent(cta.clickEventName, this.clickEventProps(cta)));

    const type = cta.type;
    const method = cta.request?.method;
    if (isEquals(type, 'fetch_input_api')) {
      clearKeyboardFocus();
      if (isEquals(method, 'post')) this.makePostCall(cta, this.keyValueMap);
      else if (isEquals(method, 'get')) this.makeBaseCtaGetCall(cta);
    } else if (isEquals(type, 'toast')) {
      dispatchCta(cta, this.context, { shouldTrack: false });
    } else if (isEquals(type, 'fetch_and_append_query_into_api')) {
      this.appendQueryAndMakeApiCall(cta.request?.url);
    } else if (isEquals(type, 'fetch_and_append_query_into_navLink')) {
      this.appendQueryAndOpenNavLink(cta);
    } else if (!isEquals(type, 'api')) {
      dispatchCta(cta, this.context, { shouldTrack: false });
    } else if (isEquals(method, 'post')) {
      this.makePostCall(cta);
    } else if (isEquals(method, 'get')) {
      this.makeBaseCtaGetCall(cta);
    } else if (isEquals(method, 'delete')) {
      this.makeBaseCtaDeleteCall(cta);
    }
  }

  private fireBroadCast(broadcast: BroadCastData | undefined): void {
    if (broadcast?.broadCastName && broadcast.type) this.broadCast.fireBroadCast(broadcast);
  }

  /** The CTA's own properties, with the page's values added for "fetch_input_params"; the CTA keeps its own. */
  private clickEventProps(cta: QelCtaData): Readonly<Record<string, unknown>> | undefined {
    if (!isEquals(cta.clickEventType, 'fetch_input_params')) return cta.clickEventProps;
    return { ...cta.clickEventProps, ...Object.fromEntries(this.keyValueMap) };
  }

  /**
   * POSTs the CTA's request. The body is made afresh at every tap from the
   * CTA's own body and `extraBody`, and the query from the current parameters.
   */
  makePostCall(cta: QelCtaData, extraBody?: ReadonlyMap<string, string>): void {
    const body = new Map<string, unknown>(Object.entries(cta.request?.body ?? {}));
    for (const [key, value] of extraBody ?? []) body.set(key, value);
    if (this.state instanceof ViewLoadingState) return;
    const url = cta.request?.url;
    if (url === '') return;
    void this.makePostCallServer(url ?? '', body);
  }

  private async makePostCallServer(url: string, body: ReadonlyMap<string, unknown>): Promise<void> {
    this.add(new BaseViewLoadingEvent(this.pageLoaderAnimation()));
    const query = new Map(this.parameters.queryParams);
    const response = await this.repository.postCommonCtaCall(url, query, body);
    if (!response.isSuccess) return this.handleErrorResponse(response);
    const answer = response.data.data?.cta;
    if (answer?.type === 'page_refresh') {
      const carried =
        answer.genericData === undefined
          ? undefined
          : await this.repository.readCarriedPage(answer.genericData);
      const page = carried?.isSuccess ? carried.data : undefined;
      if (page === undefined) return this.handleErrorResponse(undefined);
      // The new page replaces whatever page fetch is still on its way.
      this.pageRequest++;
      this.add(new BaseViewLoadedEvent(page, true, false));
      return;
    }
    this.add(new BaseViewHidingLoaderEvent());
    this.add(new HandleCtaEvent(answer));
  }

  private makeBaseCtaGetCall(cta: QelCtaData): void {
    const url = cta.request?.url;
    if (url === '') return;
    void this.ctaCallServer(() => this.repository.getCommonCtaCall(url ?? ''));
  }

  private makeBaseCtaDeleteCall(cta: QelCtaData): void {
    const url = cta.request?.url;
    if (url === '') return;
    void this.ctaCallServer(() => this.repository.deleteCommonCtaCall(url ?? ''));
  }

  private async ctaCallServer(
    call: () => Promise<INetworkResponse<CommonCtaResponse>>,
  ): Promise<void> {
    this.add(new BaseViewLoadingEvent(this.pageLoaderAnimation()));
    const response = await call();
    if (!response.isSuccess) return this.handleErrorResponse(response);
    this.add(new ViewLoadedEvent());
    this.add(new HandleCtaEvent(response.data.data?.cta));
  }

  /** The page's values then its parameters (which win on a shared key), made afresh. */
  private valuesAndParameters(): Map<string, string> {
    const merged = new Map(this.keyValueMap);
    for (const [key, value] of this.parameters.queryParams) merged.set(key, value);
    return merged;
  }

  private appendQueryAndMakeApiCall(url: string | undefined): void {
    if (url === undefined || url === '') return;
    const target = addQueryParamsToNavLink(url, this.valuesAndParameters());
    this.handleCtaClick(
      new QelCtaData({ type: 'api', request: new QelRequestData({ method: 'get', url: target }) }),
    );
  }

  private appendQueryAndOpenNavLink(cta: QelCtaData): void {
    const navlink = cta.request?.navlink;
    const link = platformLink(navlink, this.context.platform);
    if (navlink === undefined || link === undefined || link === '') return;
    const target = addQueryParamsToNavLink(
      encodeUriKeepingEscapes(link),
      this.valuesAndParameters(),
    );
    this.handleCtaClick(
      new QelCtaData({
        type: 'nav',
        request: new QelRequestData({ navlink: navlink.withLinks(target, target) }),
      }),
    );
  }
}

/** The reply, or none when the repository refused to send the request. */
export async function unlessInvalid<T>(
  call: () => Promise<INetworkResponse<T>>,
): Promise<INetworkResponse<T> | undefined> {
  try {
    return await call();
  } catch (error) {
    if (error instanceof INetworkException) return undefined;
    throw error;
  }
}

/**
 * The callbacks of a page's own widgets, of the routed page's view and of the
 * lazy page: an absent key or value is the empty text, so an emptied input
 * removes its value.
 */
export function pageCallBackList(controller: BaseWidgetViewController): GenericCallBackList {
  return new GenericCallBackList({
    onCtaClick: (cta) => controller.handleCtaClick(cta),
    onKeyValueChanged: (key, value) => controller.onKeyValueChanged(key ?? '', value ?? ''),
    onKeyValueTypeChanged: ({ key, value, type }) => {
      if (!key || !value) return;
      controller.onKeyValueTypeChanged(key, value, type ?? '');
    },
    onValidationChanged: (key, valid) => {
      if (!key || valid === undefined) return;
      controller.onValidationChanged(key, valid);
    },
  });
}

/** The callbacks of a sheet's widgets: an empty value never removes a key there. */
export function sheetCallBackList(controller: BaseWidgetViewController): GenericCallBackList {
  const page = pageCallBackList(controller);
  return new GenericCallBackList({
    ...page,
    onKeyValueChanged: (key, value) => {
      if (!key || !value) return;
      controller.onKeyValueChanged(key, value);
    },
  });
}

/** A generic page's controller on the shared services, as every generic view builds it. */
export function createBaseWidgetViewController(
  services: AppServices,
  page: Pick<
    BaseWidgetViewControllerOptions,
    'parameters' | 'pageMode' | 'lazyUrl' | 'sheetPageData' | 'sheets'
  >,
): BaseWidgetViewController {
  return new BaseWidgetViewController({
    analyticsAssistant: services.analyticsAssistant,
    broadCast: services.broadCast,
    router: services.router,
    repository: new BaseWidgetViewRepository(services.networkAssistant),
    ...page,
  });
}
