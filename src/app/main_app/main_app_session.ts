import { ApiResponseModel } from '../../core/app_session/api_response_model';
import type { ApiDataModel } from '../../core/app_session/api_data_model';
import { ApiAnswerError, type IAppSession } from '../../core/app_session/i_app_session';
import { unimplemented, type MethodChannel } from '../../core/bridge';
import { syncJsonDecoder, type JsonDecoder } from '../../core/assistants/network/background_json';
import { encodeJson } from '../../core/utilities/json_encode';
import { isJsonMap, jsonTypeOf } from '../../core/utilities/json_reader';

export class MainAppSession implements IAppSession {
  constructor(
    private readonly channel: MethodChannel,
    /** Decodes the host's answer; the module's worker keeps a large one off the UI thread. */
    private readonly decoder: JsonDecoder = syncJsonDecoder,
  ) {
    this.addSessionListener();
  }

  async makeApiCall(request: ApiDataModel): Promise<ApiResponseModel> {
    // Encoding first: a value JSON cannot carry fails the call before anything is sent.
    const args = {
      data: encodeJson({ api: request.url }),
      type: request.type,
      body: encodeJson(request.body),
      queryParams: encodeJson(request.queryParams),
    };
    const answer = await this.channel.invokeMethod('makeApiCall', args);
    return ApiResponseModel.fromMap(await this.decodeAnswer(answer));
  }

  private async decodeAnswer(answer: unknown): Promise<Record<string, unknown>> {
    if (answer === null) return {};
    if (typeof answer !== 'string') throw new ApiAnswerError(jsonTypeOf(answer));
    let decoded: unknown;
    try {
      // The response inside comes decoded with it, for the network assistant's decode.
      decoded = await this.decoder.decodeNesting(answer, 'response');
    } catch (error) {
      throw new ApiAnswerError('a text that is not JSON', { cause: error });
    }
    if (!isJsonMap(decoded)) throw new ApiAnswerError(`JSON ${jsonTypeOf(decoded)}`);
    return decoded;
  }

  private addSessionListener(): void {
    this.channel.setMethodCallHandler((method) => {
      if (method === 'initialise') return null;
      throw unimplemented();
    });
  }
}
