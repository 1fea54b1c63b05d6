import { ApiDataModel, type ApiMethod } from '../../../core/app_session/api_data_model';
import type { ApiResponseModel } from '../../../core/app_session/api_response_model';
import type { IAppSession } from '../../../core/app_session/i_app_session';
import { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import type { IAnalyticsAssistant } from '../../../core/assistants/analytics/i_analytics_assistant';
import {
  WorkerJsonDecoder,
  type JsonDecoder,
} from '../../../core/assistants/network/background_json';
import type { INetworkAssistant } from '../../../core/assistants/network/i_network_assistant';
import {
  ErrorBody,
  INetworkResponse,
  type INetworkRequest,
} from '../../../core/assistants/network/network_response';
import { asJsonMap, type FromMap } from '../../../core/utilities/json_reader';
import { withReadReport, type DroppedEntry } from '../../../core/utilities/read_report';

/**
 * One worker kept for every response: measured in Chromium, starting a worker
 * per response added about 20 ms to each request for the same main-thread
 * cost (bench/parse_bench.ts).
 */
export const defaultJsonDecoder: JsonDecoder = new WorkerJsonDecoder(true);

/** Loads what a decoded response needs before it is read (the widget code its page names). */
export type ResponsePreparer = (decoded: unknown) => Promise<void>;

export class MainNetworkAssistant implements INetworkAssistant {
  constructor(
    private readonly session: IAppSession,
    private readonly analytics: IAnalyticsAssistant,
    private readonly decoder: JsonDecoder = defaultJsonDecoder,
    private readonly prepare: ResponsePreparer = () => Promise.resolve(),
  ) {}

  getWithApi<T>(url: string, request: INetworkRequest, parser: FromMap<T>) {
    return this.call(url, 'get', new Map(), request, parser);
  }

  postWithApi<T>(url: string, request: INetworkRequest, parser: FromMap<T>) {
    return this.call(url, 'post', request.body ?? new Map(), request, parser);
  }

  deleteWithApi<T>(url: string, request: INetworkRequest, parser: FromMap<T>) {
    return this.call(url, 'delete', new Map(), request, parser);
  }

  async parseResponse<T>(
    url: string,
    response: ApiResponseModel,
    parser: FromMap<T>,
  ): Promise<INetworkResponse<T>> {
    const code = String(response.statusCode);
    if (response.statusCode === 200 || response.statusCode === 201) {
      try {
        const decoded = await this.decoder.decode(response.response);
        return INetworkResponse.success(await this.read(url, code, decoded, parser));
      } catch (error) {
        this.parsingError({ label: url, response_code: code, value: String(error) });
        return INetworkResponse.failure();
      }
    }
    try {
      const body = ErrorBody.fromMap(asJsonMap(JSON.parse(response.response), ''));
      return INetworkResponse.failure(body.message);
    } catch (error) {
      this.parsingError({ label: url, value: String(error), response_code: code });
      return INetworkResponse.failure();
    }
  }

  async readEmbedded<T>(
    label: string,
    text: string,
    parser: FromMap<T>,
  ): Promise<INetworkResponse<T>> {
    try {
      const decoded: unknown = JSON.parse(text);
      return INetworkResponse.success(await this.read(label, '200', decoded, parser));
    } catch (error) {
      this.parsingError({ label, response_code: '200', value: String(error) });
      return INetworkResponse.failure();
    }
  }

  /** Loads the widget code the response names, then reads it; what it drops is reported. */
  private async read<T>(
    label: string,
    code: string,
    decoded: unknown,
    parser: FromMap<T>,
  ): Promise<T> {
    await this.prepare(decoded).catch((error: unknown) =>
      // Widgets whose code did not arrive are left out of the page, and reported.
      this.parsingError({ label, response_code: code, value: String(error) }),
    );
    const { value, dropped } = withReadReport(() => parser(asJsonMap(decoded, ''), ''));
    for (const entry of dropped) this.droppedWidget(label, entry);
    return value;
  }

  private async call<T>(
    url: string,
    type: ApiMethod,
    body: NonNullable<INetworkRequest['body']>,
    request: INetworkRequest,
    parser: FromMap<T>,
  ): Promise<INetworkResponse<T>> {
    let answer: ApiResponseModel;
    try {
      answer = await this.session.makeApiCall(
        new ApiDataModel(url, type, body, request.queryParams ?? new Map()),
      );
    } catch (error) {
      // A failed host call is a failed request: the page shows its error instead of loading forever.
      this.analytics.newRelicLogging(
        new AnalyticsEvent('api_call_error', {
          label: url,
          value: String(error),
          is_flutter: true,
        }),
      );
      return INetworkResponse.failure();
    }
    return this.parseResponse(url, answer, parser);
  }

  /** A widget of the response that could not be read: the page shows without it. */
  private droppedWidget(url: string, entry: DroppedEntry): void {
    this.analytics.newRelicLogging(
      new AnalyticsEvent('widget_parsing_error', {
        label: url,
        template: entry.template ?? 'null',
        path: entry.path,
        value: entry.reason,
        is_flutter: true,
      }),
    );
  }

  /** Keys in the order the caller gives them; the two paths of `parseResponse` differ. */
  private parsingError(keys: Record<'label' | 'value' | 'response_code', string>): void {
    this.analytics.newRelicLogging(
      new AnalyticsEvent('parsing_error', { ...keys, is_flutter: true }),
    );
  }
}
