import type { INetworkResponse } from '../../../../core/assistants/network/network_response';
import { ReviewPersonalDetailsPageModel } from '../../../data/model/review_personal_details_page_model';
import { InsuranceUrlManager } from '../../../url_manager/insurance_url_manager';
import { InsuranceFormRepository } from '../../insurance_form/repository/insurance_form_repository';

/** The source, written exactly so, that reviews the members of a guaranteed-income plan. */
export const GUARANTEED_INCOME_MEMBER_REVIEW = 'guaranteedIncomeMemberReviewPage';

/** The review page and the CTA calls of its widgets and footer. */
export class ReviewPersonalDetailsViewRepository extends InsuranceFormRepository<ReviewPersonalDetailsPageModel> {
  protected readonly readPage = ReviewPersonalDetailsPageModel.fromMap;

  /** The page for the query; its "source" picks the endpoint. */
  getReviewPersonalDetailsViewData(
    query: ReadonlyMap<string, string>,
  ): Promise<INetworkResponse<ReviewPersonalDetailsPageModel>> {
    const url =
      query.get('source') === GUARANTEED_INCOME_MEMBER_REVIEW
        ? InsuranceUrlManager.guaranteedIncomeMemberDetails
        : InsuranceUrlManager.reviewPersonalDetails;
    return this.networkAssistant.getWithApi(url, { queryParams: new Map(query) }, this.readPage);
  }
}
