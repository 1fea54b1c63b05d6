/*
 * Sends the member details page's requests and names the parser that turns each answer into a
 * typed model. The page is fetched from a fixed address, while both POSTs go to a URL the caller
 * supplies. A submit uses the inherited CTA call; a date change goes straight to the network
 * assistant because its answer has another shape.
 */
import type { INetworkResponse } from '../../../../core/assistants/network/network_response';
import type { CommonCtaResponse } from '../../../../shared/model/common_cta_response';
import { FooterCtaWidgetData } from '../../../../shared/widgets/footer_cta_widget/footer_cta_widget_data';
import { SuperTopUpMemberDetailsPageModel } from '../../../data/model/super_top_up_member_details_page_model';
import { InsuranceUrlManager } from '../../../url_manager/insurance_url_manager';
import {
  InsuranceFormRepository,
  type RequestValues,
} from '../../insurance_form/repository/insurance_form_repository';

/** The member details page, its CTA POSTs and the footer's re-pricing on a date change. */
export class SuperTopUpMemberDetailsViewRepository extends InsuranceFormRepository<SuperTopUpMemberDetailsPageModel> {
  /**
   * Passed on as a bare function, so `fromMap` must not depend on `this`.
   */
  protected readonly readPage = SuperTopUpMemberDetailsPageModel.fromMap;

  getSuperTopUpMemberDetailsViewData(
    query: ReadonlyMap<string, string>,
  ): Promise<INetworkResponse<SuperTopUpMemberDetailsPageModel>> {
    // The query is copied into a new Map, so the request never shares the caller's read-only one.
    return this.networkAssistant.getWithApi(
      InsuranceUrlManager.superTopUpMemberDetails,
      { queryParams: new Map(query) },
      this.readPage,
    );
  }

  postSuperTopUpMemberDetails(
    url: string,
    query: ReadonlyMap<string, string>,
    body: RequestValues,
  ): Promise<INetworkResponse<CommonCtaResponse>> {
    // Unlike the date change below, this answer is read as a CTA response.
    return this.postCommonCtaCall(url, query, body);
  }

  /** The answer is the footer itself, at its top level. */
  postSuperTopUpDateChange(
    url: string,
    query: ReadonlyMap<string, string>,
    body: RequestValues,
  ): Promise<INetworkResponse<FooterCtaWidgetData>> {
    return this.networkAssistant.postWithApi(
      url,
      { queryParams: new Map(query), body },
      FooterCtaWidgetData.fromMap,
    );
  }
}
