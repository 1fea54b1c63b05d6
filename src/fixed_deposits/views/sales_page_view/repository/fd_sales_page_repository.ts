import { InvalidPageException } from '../../../../core/assistants/network/network_exceptions';
import type { INetworkResponse } from '../../../../core/assistants/network/network_response';
import { IRepository } from '../../../../core/repositories/i_repository';
import { FdSalesPageResponse } from '../../../data/model/fd_sales_page_model';
import { FdUrlManager } from '../../../url_manager/fd_url_manager';

/** The sales page's one request. */
export class FdSalesPageRepository extends IRepository {
  /**
   * The deposit the cin names, with the whole link query as query and no
   * body. Rejects with `InvalidPageException`, sending nothing, without a cin:
   * an empty one would ask for the bare list path.
   */
  async getSalesPageData(
    cin: string | undefined,
    query: ReadonlyMap<string, string>,
  ): Promise<INetworkResponse<FdSalesPageResponse>> {
    if (cin === undefined || cin === '') {
      throw new InvalidPageException('the sales page has no cin');
    }
    return this.networkAssistant.getWithApi(
      FdUrlManager.fdSalesPageGet(cin),
      { queryParams: new Map(query) },
      FdSalesPageResponse.fromMap,
    );
  }
}
