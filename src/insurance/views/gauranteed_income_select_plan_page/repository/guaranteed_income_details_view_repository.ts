import type { INetworkResponse } from '../../../../core/assistants/network/network_response';
import { parseTable } from '../../../../shared/widgets/widget/parse_table';
import {
  CIRCULAR_CURVE_WIDGET,
  GuaranteedIncomeSelectPlanPageModel,
} from '../../../data/model/guaranteed_income_select_plan_page_model';
import { InsuranceUrlManager } from '../../../url_manager/insurance_url_manager';
import { InsuranceFormRepository } from '../../insurance_form/repository/insurance_form_repository';

/** The plan selection's page, and the CTA POSTs of its footer. */
export class GuaranteedIncomeDetailsViewRepository extends InsuranceFormRepository<GuaranteedIncomeSelectPlanPageModel> {
  protected readonly readPage = GuaranteedIncomeSelectPlanPageModel.fromMap;

  /** The plan figures for the query: the link's own map, with every amount chosen so far. */
  async getReviewPersonalDetailsViewData(
    query: ReadonlyMap<string, string>,
  ): Promise<INetworkResponse<GuaranteedIncomeSelectPlanPageModel>> {
    // The ring is not named by a template in the reply, so its reader is loaded here.
    await parseTable.load([CIRCULAR_CURVE_WIDGET]);
    return this.networkAssistant.getWithApi(
      InsuranceUrlManager.guaranteedIncomeSelectDetails,
      { queryParams: new Map(query) },
      this.readPage,
    );
  }
}
