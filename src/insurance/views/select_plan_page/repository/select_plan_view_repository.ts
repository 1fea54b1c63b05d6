/*
 * Builds the page's two server calls, the GET that loads the plan and the POST that submits it,
 * and names the model each reply is parsed into.
 */
import type { INetworkResponse } from '../../../../core/assistants/network/network_response';
import { IRepository } from '../../../../core/repositories/i_repository';
import { CommonCtaResponse } from '../../../../shared/model/common_cta_response';
import { SelectPlanPageModel } from '../../../data/model/select_plan_page_model';
import { InsuranceUrlManager } from '../../../url_manager/insurance_url_manager';

/** The term plan selection's requests; each sends the page's query as it stands. */
export class SelectPlanViewRepository extends IRepository {
  getSelectPlanViewData(
    query: ReadonlyMap<string, string>,
  ): Promise<INetworkResponse<SelectPlanPageModel>> {
    // The controller goes on changing its query map in place, so the request gets a copy: a choice
    // made later can't alter the parameters of one already handed over.
    return this.networkAssistant.getWithApi(
      InsuranceUrlManager.termSelectPlan,
      { queryParams: new Map(query) },
      SelectPlanPageModel.fromMap,
    );
  }

  /** The footer's POST, to the CTA's own URL. */
  postInsuranceAmountData(
    url: string,
    query: ReadonlyMap<string, string>,
    body: Readonly<Record<string, unknown>>,
  ): Promise<INetworkResponse<CommonCtaResponse>> {
    // Query and body are both copied, the body one level deep: nested objects stay shared with the
    // CTA.
    return this.networkAssistant.postWithApi(
      url,
      { queryParams: new Map(query), body: { ...body } },
      CommonCtaResponse.fromMap,
    );
  }
}
