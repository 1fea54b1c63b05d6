import { textOf } from '../utilities/text_form';

/** A request's body or query: a `Map` where the order of entries matters, or a decoded JSON object. */
export type RequestMap = ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>;

export type ApiMethod = 'get' | 'post' | 'delete';

/** The request handed to the host. */
export class ApiDataModel {
  constructor(
    /** The endpoint exactly as the repository gave it: a path or a full address. */
    readonly url: string,
    readonly type: ApiMethod,
    readonly body: RequestMap = new Map(),
    readonly queryParams: RequestMap = new Map(),
  ) {}

  toString(): string {
    return `{ url : ${this.url}, type : ${this.type},, body : ${textOf(this.body)}, queryParams : ${textOf(this.queryParams)} }`;
  }
}
