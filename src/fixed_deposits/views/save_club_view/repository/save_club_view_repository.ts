import type { INetworkResponse } from '../../../../core/assistants/network/network_response';
import { IRepository } from '../../../../core/repositories/i_repository';
import { QelGenericPageModel } from '../../../../shared/model/qel_generic_page_model';
import { FdUrlManager } from '../../../url_manager/fd_url_manager';

/** The save-club sales page's one request. */
export class SaveClubViewRepository extends IRepository {
  /** The page, with the whole link query as query and no body. */
  getSaveClubViewData(
    query: ReadonlyMap<string, string>,
  ): Promise<INetworkResponse<QelGenericPageModel>> {
    return this.networkAssistant.getWithApi(
      FdUrlManager.saveClubSalesPage,
      { queryParams: new Map(query) },
      QelGenericPageModel.fromMap,
    );
  }
}
