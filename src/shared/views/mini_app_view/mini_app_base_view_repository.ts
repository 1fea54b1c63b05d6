import { InvalidPageException } from '../../../core/assistants/network/network_exceptions';
import type { INetworkResponse } from '../../../core/assistants/network/network_response';
import { IRepository } from '../../../core/repositories/i_repository';
import { WidgetPageResponseData } from '../../model/qel_cta_data';
import { MiniAppUrlManager } from './mini_app_url_manager';

/** The mini-app page's one request. */
export class MiniAppBaseViewRepository extends IRepository {
  /**
   * The page its "pageName" names, with every parameter as query. Rejects
   * with `InvalidPageException`, sending nothing, without a page name.
   */
  async getMiniAppBaseResponse(
    params: ReadonlyMap<string, string>,
  ): Promise<INetworkResponse<WidgetPageResponseData>> {
    const pageName = params.get('pageName');
    if (pageName === undefined || pageName === '') {
      throw new InvalidPageException('the mini-app page has no page name');
    }
    return this.networkAssistant.getWithApi(
      MiniAppUrlManager.getMiniAppUrl(pageName),
      { queryParams: new Map(params) },
      WidgetPageResponseData.fromMap,
    );
  }
}
