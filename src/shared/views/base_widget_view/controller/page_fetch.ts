import { INetworkException } from '../../../../core/assistants/network/network_exceptions';
import {
  DEFAULT_ERROR_MESSAGE,
  type INetworkResponse,
} from '../../../../core/assistants/network/network_response';
import { cdnUrl } from '../../../constants/settings';
import type { CallBackListenerData, QelCtaData } from '../../../model/qel_cta_data';
import type { WidgetPageResponseData } from '../../../model/qel_cta_data';
import {
  BaseViewErrorEvent,
  BaseViewLoadedEvent,
  BaseViewLoadingEvent,
  ViewLoadingEvent,
  type AnyBaseWidgetViewEvent,
} from '../base_widget_view_event';
import type { BaseWidgetViewParameters } from '../base_widget_view_parameters';
import type { BaseWidgetViewRepository } from '../base_widget_view_repository';
import type { AnyBaseWidgetViewState } from '../base_widget_view_state';

/** The pages whose loader is the vehicle animation. */
const GARAGE_PAGES = ['garageSalesPage', 'garageChallanDetailPage', 'garageVehicleDetailPage'];
const GARAGE_LOADER_PATH = '/cdn/images/fe/loading_lottie.json';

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

/** What a failed reply tells the user: the server's message, or the default one. */
export function errorMessageOf(response: INetworkResponse<unknown> | undefined): string {
  // An empty message is the server's own: kept, the alert reads it as "Error".
  return response?.errorMessage ?? DEFAULT_ERROR_MESSAGE;
}

/** The controller as its parts see it: where their events go, and its current state. */
export interface PageEvents {
  add(event: AnyBaseWidgetViewEvent): void;
  readonly state: AnyBaseWidgetViewState;
  readonly isClosed: boolean;
}

export interface PageFetchOptions {
  readonly events: PageEvents;
  readonly repository: BaseWidgetViewRepository;
  readonly parameters: BaseWidgetViewParameters;
  /** Listens to the broadcasts a received page names. */
  readonly listenUnder: (broadcastName: string) => void;
}

/**
 * How a generic page gets its pages: by its page name, from the URL of a lazy
 * page or sheet, from the CTA that opened its sheet, and part by part at the
 * end of its list. Of two requests for a whole page only the later is shown.
 */
export class PageFetch {
  /** The page's "call_back_listener", from the last fetch by page name. */
  callBackListener: CallBackListenerData | undefined;
  /** The content section's "paginate_data" of the last page received. */
  paginateData: QelCtaData | undefined;
  /** The URL of the last part asked for. */
  lastPaginatedUrl: string | undefined;
  /** False after a part failed, true again after one arrived. */
  paginationSucceeded = true;
  /** True while a part is on its way. */
  private paginationInFlight = false;
  /** Counts the requests for a whole page. */
  private pageRequest = 0;

  constructor(private readonly page: PageFetchOptions) {}

  /** The loader animation of a page fetch or call: the vehicle one on the garage pages. */
  pageLoaderAnimation(): string | undefined {
    const pageName = this.page.parameters.getPageName;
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
    const { events, repository, parameters } = this.page;
    const request = ++this.pageRequest;
    if (isLoadingRequired) events.add(new BaseViewLoadingEvent(this.pageLoaderAnimation()));
    const response = await unlessInvalid(() =>
      repository.getWidgetPageData(parameters.queryParams),
    );
    if (request !== this.pageRequest || events.isClosed) return;
    if (response?.isSuccess) {
      const page = response.data;
      this.page.listenUnder(page.data?.broadcastName ?? '');
      this.callBackListener = page.data?.callBackListener;
      events.add(new BaseViewLoadedEvent(page, true, isPageRefresh));
    } else {
      events.add(new BaseViewErrorEvent(errorMessageOf(response)));
    }
  }

  /** The first fetch of a lazy page or sheet, from its URL. */
  async fetchLazyBottomsheetApi(url: string): Promise<void> {
    const { events, repository } = this.page;
    const request = ++this.pageRequest;
    events.add(new ViewLoadingEvent(this.pageLoaderAnimation()));
    const response = await unlessInvalid(() => repository.getLazyBottomsheetData(url));
    if (request !== this.pageRequest || events.isClosed) return;
    this.page.listenUnder(response?.data?.data?.broadcastName ?? '');
    if (response?.isSuccess) events.add(new BaseViewLoadedEvent(response.data, true, false));
    else events.add(new BaseViewErrorEvent(errorMessageOf(response)));
  }

  /** A widget sheet's page, which came with the CTA that opened it. */
  fetchWidgetBottomSheetData(page: WidgetPageResponseData | undefined): void {
    const { events } = this.page;
    if (page === undefined) events.add(new BaseViewErrorEvent(DEFAULT_ERROR_MESSAGE));
    else events.add(new BaseViewLoadedEvent(page, true, false));
  }

  /** A page that arrived otherwise (a POST's "page_refresh") replaces every page fetch on its way. */
  supersedePageRequests(): void {
    this.pageRequest++;
  }

  /**
   * The lazy page's list reached its end: ask for the next part once per URL,
   * or again after it failed. One part at a time, so two quick scroll ends
   * never append the same part twice, and nothing without a URL.
   */
  onScrollEnd(): void {
    if (this.paginationInFlight) return;
    const url = this.paginateData?.url;
    if (url === undefined || url === '') return;
    if (this.paginationSucceeded && this.lastPaginatedUrl === url) return;
    void this.fetchDataWithoutParams(url);
    this.lastPaginatedUrl = url;
  }

  /** The next part of the list, without loader: its widgets are appended, nothing else is built again. */
  async fetchDataWithoutParams(url: string): Promise<void> {
    const { events, repository } = this.page;
    this.paginationInFlight = true;
    const response = await repository
      .getWidgetPageDataFromAPI(url)
      .finally(() => (this.paginationInFlight = false));
    if (events.isClosed) return;
    if (response.isSuccess) {
      this.page.listenUnder(response.data.data?.broadcastName ?? '');
      events.add(new BaseViewLoadedEvent(response.data, false, false));
      this.paginationSucceeded = true;
    } else {
      this.paginationSucceeded = false;
      events.add(new BaseViewErrorEvent(errorMessageOf(response)));
    }
  }
}
