import type { INetworkResponse } from '../../../core/assistants/network/network_response';
import { IRepository } from '../../../core/repositories/i_repository';
import { InternalSuccessResponseData } from './vehicle_number_input_widget_data';

export class VehicleInputViewRepository extends IRepository {
  /** Always a POST, whatever the request's method says; nothing is sent without a URL. */
  getWidgetPageData(
    url: string | undefined,
    body: ReadonlyMap<string, unknown>,
  ): Promise<INetworkResponse<InternalSuccessResponseData> | undefined> {
    if (url === undefined || url === '') return Promise.resolve(undefined);
    return this.networkAssistant.postWithApi(url, { body }, InternalSuccessResponseData.fromMap);
  }
}
