import type { INetworkResponse } from '../../../../core/assistants/network/network_response';
import { IRepository } from '../../../../core/repositories/i_repository';
import { AnimatedSalesPageModel } from '../../../data/model/animated_sales_page_model';
import { InsuranceUrlManager } from '../../../url_manager/insurance_url_manager';

/** The animated sales page's one request. */
export class AnimatedSalesPageViewRepository extends IRepository {
  /** The page, with the whole link query (its colours too) as query. */
  getPageInitData(
    query: ReadonlyMap<string, string>,
  ): Promise<INetworkResponse<AnimatedSalesPageModel>> {
    return this.networkAssistant.getWithApi(
      InsuranceUrlManager.animatedSalesPage,
      { queryParams: new Map(query) },
      AnimatedSalesPageModel.fromMap,
    );
  }
}
