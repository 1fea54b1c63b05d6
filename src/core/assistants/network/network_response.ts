import type { RequestMap } from '../../app_session/api_data_model';
import { reader, type JsonMap } from '../../utilities/json_reader';
import { textOf } from '../../utilities/text_form';

/** Shown on every failure that carries no message from the server. */
export const DEFAULT_ERROR_MESSAGE = 'Something went wrong. Please try again later.';

/** A caller's request: its query parameters and its body (sent by POST only). */
export interface INetworkRequest {
  readonly queryParams?: RequestMap;
  readonly body?: RequestMap;
}

export interface INetworkSuccess<T> {
  readonly isSuccess: true;
  readonly data: T;
  readonly errorMessage?: undefined;
}

export interface INetworkFailure {
  readonly isSuccess: false;
  readonly data?: undefined;
  /** User-facing; the server's own text when it sent one. */
  readonly errorMessage: string;
}

/** Every request's result: failures are values, never thrown. */
export type INetworkResponse<T> = INetworkSuccess<T> | INetworkFailure;

export const INetworkResponse = {
  success<T>(data: T): INetworkSuccess<T> {
    return { isSuccess: true, data };
  },
  failure(errorMessage: string = DEFAULT_ERROR_MESSAGE): INetworkFailure {
    return { isSuccess: false, errorMessage };
  },
};

/** The error record a back end sends with a failing status. */
export class ErrorBody {
  constructor(
    readonly message?: string,
    readonly rawMessage?: string,
  ) {}

  static fromMap(map: JsonMap, path = ''): ErrorBody {
    const r = reader(map, path);
    return new ErrorBody(r.text('message'), r.text('rawMessage'));
  }

  toString(): string {
    return `{ message : ${textOf(this.message)}, rawMessage : ${textOf(this.rawMessage)}, }`;
  }
}
