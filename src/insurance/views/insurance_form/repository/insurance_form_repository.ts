import type {
  INetworkRequest,
  INetworkResponse,
} from '../../../../core/assistants/network/network_response';
import { IRepository } from '../../../../core/repositories/i_repository';
import type { FromMap } from '../../../../core/utilities/json_reader';
import { CommonCtaResponse } from '../../../../shared/model/common_cta_response';

export type RequestValues = NonNullable<INetworkRequest['body']>;

/**
 * The requests the insurance pages share: the CTA calls to the URLs the
 * server gives, as the server gives them, and the page a "page_refresh"
 * answer carries, read as the page's own reply.
 */
export abstract class InsuranceFormRepository<M> extends IRepository {
  /** Reads the page's reply. */
  protected abstract readonly readPage: FromMap<M>;

  postCommonCtaCall(
    url: string,
    query: ReadonlyMap<string, string>,
    body: RequestValues,
  ): Promise<INetworkResponse<CommonCtaResponse>> {
    return this.networkAssistant.postWithApi(
      url,
      { queryParams: new Map(query), body },
      CommonCtaResponse.fromMap,
    );
  }

  /** Without query: the URL carries whatever the CTA wants sent. */
  getCommonCtaCall(url: string): Promise<INetworkResponse<CommonCtaResponse>> {
    return this.networkAssistant.getWithApi(url, {}, CommonCtaResponse.fromMap);
  }

  /** The page a "page_refresh" answer carries as JSON text in "generic_data". */
  readCarriedPage(text: string): Promise<INetworkResponse<M>> {
    return this.networkAssistant.readEmbedded('generic_data', text, this.readPage);
  }
}
