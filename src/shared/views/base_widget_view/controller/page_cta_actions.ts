import { AnalyticsEvent } from '../../../../core/assistants/analytics/analytics_event';
import type { BroadCastData } from '../../../../core/assistants/broadcast/broad_cast_data';
import {
  DEFAULT_ERROR_MESSAGE,
  type INetworkResponse,
} from '../../../../core/assistants/network/network_response';
import { StringX } from '../../../../core/extensions/string_extension';
import type { CommonCtaResponse } from '../../../model/common_cta_response';
import { QelCtaData } from '../../../model/qel_cta_data';
import { QelRequestData } from '../../../model/qel_request_data';
import { platformLink, type BuildContext } from '../../qel_base_view/build_context';
import { dispatchCta } from '../../qel_base_view/cta_dispatcher';
import { clearKeyboardFocus } from '../../qel_base_view/keyboard';
import {
  BaseViewErrorEvent,
  BaseViewHidingLoaderEvent,
  BaseViewLoadedEvent,
  BaseViewLoadingEvent,
  HandleCtaEvent,
  ViewLoadedEvent,
} from '../base_widget_view_event';
import type { BaseWidgetViewParameters } from '../base_widget_view_parameters';
import type { BaseWidgetViewRepository } from '../base_widget_view_repository';
import { addQueryParamsToNavLink, encodeUriKeepingEscapes } from '../cta_links';
import { errorMessageOf, type PageEvents, type PageFetch } from './page_fetch';
import type { PageValues } from './page_values';

const isEquals = (text: string | undefined, other: string) =>
  StringX.isEquals(text, other, { ignoreCase: true });

/** The types a generic page performs itself before the dispatcher; "page_refresh" comes only in answers. */
export const PAGE_CTA_TYPES: readonly string[] = [
  'api',
  'fetch_input_api',
  'fetch_and_append_query_into_api',
  'fetch_and_append_query_into_navLink',
  'page_refresh',
];

export interface PageCtaOptions {
  readonly events: PageEvents;
  readonly repository: BaseWidgetViewRepository;
  readonly parameters: BaseWidgetViewParameters;
  readonly values: PageValues;
  /** The page's fetches: their loader animation, and the requests a refreshed page replaces. */
  readonly fetch: PageFetch;
  /** Where the CTAs handed to the dispatcher are said to come from. */
  readonly context: BuildContext;
  readonly fireBroadCast: (broadcast: BroadCastData | undefined) => void;
}

/**
 * What a generic page does with a CTA: fires its broadcasts, tracks it,
 * performs the calls that carry the page's values and hands every other CTA
 * to the dispatcher. A call's answer is a CTA again, handled the same way, so
 * the server drives the next step.
 */
export class PageCtaActions {
  constructor(private readonly page: PageCtaOptions) {}

  handleCtaClick(cta: QelCtaData | undefined): void {
    const { events, values, context } = this.page;
    if (cta === undefined || events.isClosed) return;
    this.page.fireBroadCast(cta.broadcastData);
    for (const broadcast of cta.broadcastList ?? []) this.page.fireBroadCast(broadcast);
    context.analyticsAssistant.track(
      new AnalyticsEvent(cta.clickEventName, values.clickEventProps(cta)),
    );

    const type = cta.type;
    const method = cta.request?.method;
    if (isEquals(type, 'fetch_input_api')) {
      clearKeyboardFocus();
      if (isEquals(method, 'post')) this.makePostCall(cta, values.keyValueMap);
      else if (isEquals(method, 'get')) this.makeBaseCtaGetCall(cta);
    } else if (isEquals(type, 'toast')) {
      dispatchCta(cta, context, { shouldTrack: false });
    } else if (isEquals(type, 'fetch_and_append_query_into_api')) {
      this.appendQueryAndMakeApiCall(cta.request?.url);
    } else if (isEquals(type, 'fetch_and_append_query_into_navLink')) {
      this.appendQueryAndOpenNavLink(cta);
    } else if (!isEquals(type, 'api')) {
      dispatchCta(cta, context, { shouldTrack: false });
    } else if (isEquals(method, 'post')) {
      this.makePostCall(cta);
    } else if (isEquals(method, 'get')) {
      this.makeBaseCtaGetCall(cta);
    } else if (isEquals(method, 'delete')) {
      this.makeBaseCtaDeleteCall(cta);
    }
  }

  /**
   * POSTs the CTA's request. The body is made afresh at every tap from the
   * CTA's own body and `extraBody`, and the query from the current parameters.
   * Refused while a lazy page or sheet is in its first loading.
   */
  makePostCall(cta: QelCtaData, extraBody?: ReadonlyMap<string, string>): void {
    const body = new Map<string, unknown>(Object.entries(cta.request?.body ?? {}));
    for (const [key, value] of extraBody ?? []) body.set(key, value);
    if (this.page.events.state.kind === 'viewLoading') return;
    const url = cta.request?.url;
    if (url === '') return;
    void this.makePostCallServer(url ?? '', body);
  }

  /** A "page_refresh" answer rebuilds the page in place; any other answer's CTA is handled next. */
  private async makePostCallServer(url: string, body: ReadonlyMap<string, unknown>): Promise<void> {
    const { events, repository, parameters, fetch } = this.page;
    events.add(new BaseViewLoadingEvent(fetch.pageLoaderAnimation()));
    const query = new Map(parameters.queryParams);
    const response = await repository.postCommonCtaCall(url, query, body);
    if (!response.isSuccess) return events.add(new BaseViewErrorEvent(errorMessageOf(response)));
    const answer = response.data.data?.cta;
    if (answer?.type === 'page_refresh') {
      const carried =
        answer.genericData === undefined
          ? undefined
          : await repository.readCarriedPage(answer.genericData);
      const page = carried?.isSuccess ? carried.data : undefined;
      if (page === undefined) return events.add(new BaseViewErrorEvent(DEFAULT_ERROR_MESSAGE));
      fetch.supersedePageRequests();
      events.add(new BaseViewLoadedEvent(page, true, false));
      return;
    }
    events.add(new BaseViewHidingLoaderEvent());
    events.add(new HandleCtaEvent(answer));
  }

  private makeBaseCtaGetCall(cta: QelCtaData): void {
    const url = cta.request?.url;
    if (url === '') return;
    void this.ctaCallServer(() => this.page.repository.getCommonCtaCall(url ?? ''));
  }

  private makeBaseCtaDeleteCall(cta: QelCtaData): void {
    const url = cta.request?.url;
    if (url === '') return;
    void this.ctaCallServer(() => this.page.repository.deleteCommonCtaCall(url ?? ''));
  }

  private async ctaCallServer(
    call: () => Promise<INetworkResponse<CommonCtaResponse>>,
  ): Promise<void> {
    const { events, fetch } = this.page;
    events.add(new BaseViewLoadingEvent(fetch.pageLoaderAnimation()));
    const response = await call();
    if (!response.isSuccess) return events.add(new BaseViewErrorEvent(errorMessageOf(response)));
    events.add(new ViewLoadedEvent());
    events.add(new HandleCtaEvent(response.data.data?.cta));
  }

  /** A GET of the URL with the page's values and parameters as its query. */
  private appendQueryAndMakeApiCall(url: string | undefined): void {
    if (url === undefined || url === '') return;
    const target = addQueryParamsToNavLink(url, this.page.values.mergeParametersIntoValues());
    this.handleCtaClick(
      new QelCtaData({ type: 'api', request: new QelRequestData({ method: 'get', url: target }) }),
    );
  }

  /** Opens the platform's link with the page's values and parameters as its query. */
  private appendQueryAndOpenNavLink(cta: QelCtaData): void {
    const navlink = cta.request?.navlink;
    const link = platformLink(navlink, this.page.context.platform);
    if (navlink === undefined || link === undefined || link === '') return;
    const target = addQueryParamsToNavLink(
      encodeUriKeepingEscapes(link),
      this.page.values.mergeParametersIntoValues(),
    );
    this.handleCtaClick(
      new QelCtaData({
        type: 'nav',
        request: new QelRequestData({ navlink: navlink.withLinks(target, target) }),
      }),
    );
  }
}
