import type { INetworkResponse } from '../../../core/assistants/network/network_response';
import { IRepository } from '../../../core/repositories/i_repository';
import { InstaTermPolicyTenureWidgetUpdateData } from './insta_term_policy_tenure_widget_data';

/** The policy tenure widget's one request: a GET of its update URL with the whole selection. */
export class InstaTermWidgetViewRepository extends IRepository {
  /** Nothing is asked without a URL. */
  updateApiCall(
    selection: ReadonlyMap<string, string>,
    url: string | undefined,
  ): Promise<INetworkResponse<InstaTermPolicyTenureWidgetUpdateData> | undefined> {
    if (url === undefined || url === '') return Promise.resolve(undefined);
    return this.networkAssistant.getWithApi(
      url,
      { queryParams: new Map(selection) },
      InstaTermPolicyTenureWidgetUpdateData.fromMap,
    );
  }
}
