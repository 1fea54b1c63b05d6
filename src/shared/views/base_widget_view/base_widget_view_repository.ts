import {
  InvalidPageException,
  NetworkCallFailException,
} from '../../../core/assistants/network/network_exceptions';
import {
  INetworkResponse,
  type INetworkRequest,
} from '../../../core/assistants/network/network_response';
import { IRepository } from '../../../core/repositories/i_repository';
import { CommonCtaResponse } from '../../model/common_cta_response';
import { WidgetPageResponseData } from '../../model/qel_cta_data';
import { BaseWidgetUrlManager } from './base_widget_url_manager';

/** A request to an empty address would only fail at the host: it is not sent. */
function unsent<T>(): Promise<INetworkResponse<T>> {
  return Promise.resolve(INetworkResponse.failure());
}

/** The requests of every generic page, sheet and lazy page. */
export class BaseWidgetViewRepository extends IRepository {
  /**
   * The page its "pageName" names, with the whole map as query. Rejects with
   * `InvalidPageException`, sending nothing, when the map has no page name or
   * the name is none of the known pages.
   */
  async getWidgetPageData(
    parameterMap: ReadonlyMap<string, string>,
  ): Promise<INetworkResponse<WidgetPageResponseData>> {
    const pageName = parameterMap.get('pageName');
    if (pageName === undefined || pageName === '') {
      throw new InvalidPageException('the page has no page name');
    }
    const url = BaseWidgetUrlManager.getWidgetPageUrl(pageName);
    if (url === '') throw new InvalidPageException(`no page is named "${pageName}"`);
    return this.networkAssistant.getWithApi(
      url,
      { queryParams: new Map(parameterMap) },
      WidgetPageResponseData.fromMap,
    );
  }

  getWidgetPageDataFromAPI(url: string): Promise<INetworkResponse<WidgetPageResponseData>> {
    if (url === '') return unsent();
    return this.networkAssistant.getWithApi(url, {}, WidgetPageResponseData.fromMap);
  }

  /** Rejects with `NetworkCallFailException`, sending nothing, for an empty URL. */
  async getLazyBottomsheetData(url: string): Promise<INetworkResponse<WidgetPageResponseData>> {
    if (url === '') throw new NetworkCallFailException('the sheet has no URL');
    return this.networkAssistant.getWithApi(url, {}, WidgetPageResponseData.fromMap);
  }

  /** The page a "page_refresh" answer carries as JSON text. */
  readCarriedPage(text: string): Promise<INetworkResponse<WidgetPageResponseData>> {
    return this.networkAssistant.readEmbedded('generic_data', text, WidgetPageResponseData.fromMap);
  }

  getCommonCtaCall(url: string): Promise<INetworkResponse<CommonCtaResponse>> {
    if (url === '') return unsent();
    return this.networkAssistant.getWithApi(url, {}, CommonCtaResponse.fromMap);
  }

  postCommonCtaCall(
    url: string,
    query: NonNullable<INetworkRequest['queryParams']>,
    body: NonNullable<INetworkRequest['body']>,
  ): Promise<INetworkResponse<CommonCtaResponse>> {
    if (url === '') return unsent();
    return this.networkAssistant.postWithApi(
      url,
      { queryParams: query, body },
      CommonCtaResponse.fromMap,
    );
  }

  deleteCommonCtaCall(url: string): Promise<INetworkResponse<CommonCtaResponse>> {
    if (url === '') return unsent();
    return this.networkAssistant.deleteWithApi(url, {}, CommonCtaResponse.fromMap);
  }
}
