import type { ApiDataModel } from './api_data_model';
import type { ApiResponseModel } from './api_response_model';

/** Carries every server request of the module to the host. */
export interface IAppSession {
  /** Fails when the host answers with an error or with anything but the response record's JSON text. */
  makeApiCall(request: ApiDataModel): Promise<ApiResponseModel>;
}

/** The host answered "makeApiCall" with something other than a JSON text of an object. */
export class ApiAnswerError extends Error {
  override name = 'ApiAnswerError';
  constructor(
    readonly got: string,
    options?: { cause?: unknown },
  ) {
    super(`makeApiCall answered with ${got}`, options);
  }
}
