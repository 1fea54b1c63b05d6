/*
 * Sends GET requests through the inherited network assistant and has each answer parsed by a
 * static fromMap. The first load goes to a fixed path on the screener host with the link's query,
 * while refreshes and CTA calls go to a URL the caller hands in.
 */
import type { INetworkResponse } from '../../../core/assistants/network/network_response';
import { IRepository } from '../../../core/repositories/i_repository';
import { CommonCtaResponse } from '../../model/common_cta_response';
import { BackendHosts } from '../base_widget_view/backend_hosts';
import { ScreenerDetailViewData } from './model/draggable_widget_data';

export const SCREENER_DETAILS_PATH = '/public/v1/screener/screens/details/';

/** The screener detail's requests: the page, its refreshes and its CTAs' calls. */
export class ScreenerDetailViewRepository extends IRepository {
  getPageData(
    query: ReadonlyMap<string, string>,
  ): Promise<INetworkResponse<ScreenerDetailViewData>> {
    // The read-only query is copied into a new Map, so the request never holds the caller's own
    // map.
    return this.networkAssistant.getWithApi(
      `${BackendHosts.screener}${SCREENER_DETAILS_PATH}`,
      { queryParams: new Map(query) },
      ScreenerDetailViewData.fromMap,
    );
  }

  /** The page anew from the URL as given, without query. */
  getRefreshCall(url: string): Promise<INetworkResponse<ScreenerDetailViewData>> {
    return this.networkAssistant.getWithApi(
      url,
      { queryParams: new Map() },
      ScreenerDetailViewData.fromMap,
    );
  }

  /**
   * Shares its shape with the refresh but parses a CTA answer, so the result can't stand in for
   * page data.
   */
  getCommonCtaCall(url: string): Promise<INetworkResponse<CommonCtaResponse>> {
    return this.networkAssistant.getWithApi(url, {}, CommonCtaResponse.fromMap);
  }
}
