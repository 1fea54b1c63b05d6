/*
 * Fetches the home's tabs from a fixed path on the screener host, passing the link's query along
 * and parsing the answer into the page response.
 */
import type { INetworkResponse } from '../../../core/assistants/network/network_response';
import { IRepository } from '../../../core/repositories/i_repository';
import { BackendHosts } from '../base_widget_view/backend_hosts';
import { ScreenerHomePageResponse } from './model/screener_home_page_response';

export const SCREENER_TABS_PATH = '/public/v1/screener/tabs/';

/** The screener home's one request: its tabs. */
export class ScreenerHomeViewRepository extends IRepository {
  getPageData(
    query: ReadonlyMap<string, string>,
  ): Promise<INetworkResponse<ScreenerHomePageResponse>> {
    // The query is copied into a new Map, so the caller's read-only map is not itself handed to
    // the request.
    return this.networkAssistant.getWithApi(
      `${BackendHosts.screener}${SCREENER_TABS_PATH}`,
      { queryParams: new Map(query) },
      ScreenerHomePageResponse.fromMap,
    );
  }
}
