import type { INetworkResponse } from '../../../core/assistants/network/network_response';
import { IRepository } from '../../../core/repositories/i_repository';
import { WidgetPageResponseData } from '../../model/qel_cta_data';

/** Fetches the widget page of a dynamic API widget. */
export class DynamicApiViewRepository extends IRepository {
  /** Nothing is asked without a URL. */
  getWidgetPageData(
    url: string | undefined,
  ): Promise<INetworkResponse<WidgetPageResponseData> | undefined> {
    if (url === undefined || url === '') return Promise.resolve(undefined);
    return this.networkAssistant.getWithApi(url, {}, WidgetPageResponseData.fromMap);
  }
}
