import type { INetworkAssistant } from '../../../../core/assistants/network/i_network_assistant';
import type { INetworkResponse } from '../../../../core/assistants/network/network_response';
import { IRepository } from '../../../../core/repositories/i_repository';
import { CommonCtaResponse } from '../../../../shared/model/common_cta_response';
import { SelectPlanPageModel } from '../../../data/model/select_plan_page_model';
import { FdUrlManager } from '../../../url_manager/fd_url_manager';

/**
 * The requests of a plan-selection page, of either generation. Only the
 * query and the body reach a request: no header is set here.
 */
export class SelectPlanViewRepository extends IRepository {
  /** Where the page itself is fetched; the first generation's page when none is named. */
  readonly pagePath: string;

  constructor(networkAssistant: INetworkAssistant, pagePath = '') {
    super(networkAssistant);
    this.pagePath = pagePath === '' ? FdUrlManager.selectPlan : pagePath;
  }

  getSelectPlanViewData(
    query: ReadonlyMap<string, string>,
  ): Promise<INetworkResponse<SelectPlanPageModel>> {
    return this.get(this.pagePath, query);
  }

  /** The first generation's page, whatever page this repository serves. */
  getSelectPlanRefreshViewData(
    query: ReadonlyMap<string, string>,
  ): Promise<INetworkResponse<SelectPlanPageModel>> {
    return this.get(FdUrlManager.selectPlan, query);
  }

  getNewSelectPlanRefreshViewData(
    query: ReadonlyMap<string, string>,
  ): Promise<INetworkResponse<SelectPlanPageModel>> {
    return this.get(FdUrlManager.selectPlanNew, query);
  }

  /** A CTA's request, to its own URL as it stands. */
  postSelectPlan(
    url: string,
    query: ReadonlyMap<string, string>,
    body: ReadonlyMap<string, unknown>,
  ): Promise<INetworkResponse<CommonCtaResponse>> {
    return this.networkAssistant.postWithApi(
      url,
      { queryParams: new Map(query), body: new Map(body) },
      CommonCtaResponse.fromMap,
    );
  }

  private get(
    url: string,
    query: ReadonlyMap<string, string>,
  ): Promise<INetworkResponse<SelectPlanPageModel>> {
    // A copy: the page goes on writing into its query while the request is out.
    return this.networkAssistant.getWithApi(
      url,
      { queryParams: new Map(query) },
      SelectPlanPageModel.fromMap,
    );
  }
}
