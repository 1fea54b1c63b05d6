import type { INetworkResponse } from '../../../core/assistants/network/network_response';
import { IRepository } from '../../../core/repositories/i_repository';
import { FDCalculatedDataResponse } from './fd_calculated_data';

/** The calculator's one request: a GET of its calculation endpoint with the amount and issuer. */
export class FDReturnsCalculatorRepository extends IRepository {
  /** Nothing is asked without an endpoint. */
  getUpdatedReturnsData(
    query: ReadonlyMap<string, string>,
    endpoint: string | undefined,
  ): Promise<INetworkResponse<FDCalculatedDataResponse> | undefined> {
    if (endpoint === undefined || endpoint === '') return Promise.resolve(undefined);
    return this.networkAssistant.getWithApi(
      endpoint,
      { queryParams: query },
      FDCalculatedDataResponse.fromMap,
    );
  }
}
