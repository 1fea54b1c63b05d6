import type { ApiResponseModel } from '../../app_session/api_response_model';
import type { FromMap } from '../../utilities/json_reader';
import type { INetworkRequest, INetworkResponse } from './network_response';

/**
 * Every server request goes through here. The parser reads the decoded
 * response object (a record's `fromMap`); decoding runs off the UI thread.
 * Every operation answers with an `INetworkResponse` and never rejects.
 */
export interface INetworkAssistant {
  getWithApi<T>(
    url: string,
    request: INetworkRequest,
    parser: FromMap<T>,
  ): Promise<INetworkResponse<T>>;
  /** The only operation that sends the request's body. */
  postWithApi<T>(
    url: string,
    request: INetworkRequest,
    parser: FromMap<T>,
  ): Promise<INetworkResponse<T>>;
  deleteWithApi<T>(
    url: string,
    request: INetworkRequest,
    parser: FromMap<T>,
  ): Promise<INetworkResponse<T>>;
  /**
   * Reads a response that another carried as JSON text (a page inside a CTA),
   * as a response is read: prepared, parsed, its dropped widgets reported.
   */
  readEmbedded<T>(label: string, text: string, parser: FromMap<T>): Promise<INetworkResponse<T>>;
  /** Judges the host's answer: 200 and 201 succeed when the parser does. */
  parseResponse<T>(
    url: string,
    response: ApiResponseModel,
    parser: FromMap<T>,
  ): Promise<INetworkResponse<T>>;
}
