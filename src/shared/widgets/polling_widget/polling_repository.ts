import type { INetworkResponse } from '../../../core/assistants/network/network_response';
import { IRepository } from '../../../core/repositories/i_repository';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { CommonCtaResponse } from '../../model/common_cta_response';
import { WidgetPageResponseData } from '../../model/qel_cta_data';

/** One polling answer: the server's CTA, and the page its sheet content carries. */
export class PollingAnswer {
  constructor(
    readonly response: CommonCtaResponse,
    /** The page under "data.cta.data.widget_response", where the next polling widget is. */
    readonly page?: WidgetPageResponseData,
  ) {}

  static fromMap(map: JsonMap, path = ''): PollingAnswer {
    const response = CommonCtaResponse.fromMap(map, path);
    return new PollingAnswer(response, response.data?.cta?.data?.widgetResponse);
  }
}

/** Asks the server whether the long-running work has finished. */
export class PollingRepository extends IRepository {
  /** Nothing is asked without a URL. */
  getPollingData(url: string | undefined): Promise<INetworkResponse<PollingAnswer> | undefined> {
    if (url === undefined || url === '') return Promise.resolve(undefined);
    return this.networkAssistant.getWithApi(url, {}, PollingAnswer.fromMap);
  }
}
