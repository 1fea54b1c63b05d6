import type { INetworkResponse } from '../../../../core/assistants/network/network_response';
import { IRepository } from '../../../../core/repositories/i_repository';
import { CommonCtaResponse } from '../../../../shared/model/common_cta_response';
import { SaveClubAmountPageModel } from '../../../data/model/save_club_amount_page_model';
import { FdUrlManager } from '../../../url_manager/fd_url_manager';

/** The amount page's requests: the page, the lead, and the POSTs its replies ask for. */
export class SaveClubSelectAmountViewRepository extends IRepository {
  getSaveClubSelectAmountViewData(
    query: ReadonlyMap<string, string>,
  ): Promise<INetworkResponse<SaveClubAmountPageModel>> {
    return this.networkAssistant.getWithApi(
      FdUrlManager.saveClubPlans,
      { queryParams: new Map(query) },
      SaveClubAmountPageModel.fromMap,
    );
  }

  /** The chosen amount as a lead; "0" when there is none. */
  postSaveClubAmountV2(
    query: ReadonlyMap<string, string>,
    amount: string | undefined,
  ): Promise<INetworkResponse<CommonCtaResponse>> {
    return this.networkAssistant.postWithApi(
      FdUrlManager.saveClubLead,
      { queryParams: new Map(query), body: new Map([['amount', amount ?? '0']]) },
      CommonCtaResponse.fromMap,
    );
  }

  /** A POST that a reply's CTA asks for, to the CTA's own URL. */
  postSaveClub(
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
}
