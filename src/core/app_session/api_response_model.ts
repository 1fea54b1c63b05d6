import { JsonReadError, reader, type JsonMap } from '../utilities/json_reader';

/** The host's answer to "makeApiCall": the response body as text and the HTTP status. */
export class ApiResponseModel {
  constructor(
    readonly response: string,
    readonly statusCode: number,
  ) {}

  /** Both keys are required. */
  static fromMap(map: JsonMap, path = ''): ApiResponseModel {
    const r = reader(map, path);
    const response = r.text('response');
    const statusCode = r.integer('statusCode');
    if (response === undefined) throw new JsonReadError(r.pathOf('response'), 'string', 'absent');
    if (statusCode === undefined)
      throw new JsonReadError(r.pathOf('statusCode'), 'integer', 'absent');
    return new ApiResponseModel(response, statusCode);
  }

  toString(): string {
    return `{ statusCode : ${this.statusCode}, response : ${this.response} }`;
  }
}
