import { MethodCallError, type MethodValue } from '../../src/core/bridge';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export interface ApiCallOptions {
  /** The sample back end: scheme, host and port, no trailing slash. */
  readonly backendUrl: string;
  readonly fetch?: Fetch;
}

/** The request the host is to perform, read from the module's "makeApiCall" argument. */
export interface ApiRequest {
  readonly url: string;
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly body: string;
}

function fail(message: string): never {
  throw new MethodCallError('BAD_REQUEST', message);
}

function jsonText(args: Record<string, MethodValue>, key: string): unknown {
  const text = args[key];
  if (typeof text !== 'string') fail(`"${key}" is not a text`);
  try {
    return JSON.parse(text);
  } catch {
    fail(`"${key}" is not JSON: ${text.slice(0, 80)}`);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An endpoint path goes to the sample back end; a full address only when it is
 * the back end's own, so the development host never fetches arbitrary hosts.
 */
export function resolveEndpoint(endpoint: string, backendUrl: string): string | undefined {
  if (endpoint.startsWith('/') && !endpoint.startsWith('//')) return backendUrl + endpoint;
  try {
    return new URL(endpoint).origin === new URL(backendUrl).origin ? endpoint : undefined;
  } catch {
    return undefined;
  }
}

function queryValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function readApiRequest(args: MethodValue, backendUrl: string): ApiRequest {
  if (!isObject(args)) fail('the argument is not a map');
  const map = args as Record<string, MethodValue>;
  const data = jsonText(map, 'data');
  if (!isObject(data) || typeof data.api !== 'string') fail('"data" holds no text "api"');
  const type = map.type;
  if (type !== 'get' && type !== 'post' && type !== 'delete') {
    fail(`"type" is ${JSON.stringify(type)}, not "get", "post" or "delete"`);
  }
  const body = jsonText(map, 'body');
  const query = jsonText(map, 'queryParams');
  if (!isObject(query)) fail('"queryParams" is not a JSON object');

  const base = resolveEndpoint(data.api, backendUrl);
  if (base === undefined) {
    fail(`"${data.api}" is not an endpoint of the sample back end (${backendUrl})`);
  }
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(queryValue(value))}`,
  );
  const url = pairs.length ? `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}` : base;
  return { url, method: type.toUpperCase() as ApiRequest['method'], body: JSON.stringify(body) };
}

/**
 * Answers "makeApiCall" as a native host does: performs the request and replies
 * with the JSON text of {"response": body text, "statusCode": status}. Every
 * status is a normal answer; only a request that cannot be made is an error.
 */
export async function answerMakeApiCall(
  args: MethodValue,
  options: ApiCallOptions,
): Promise<string> {
  const request = readApiRequest(args, options.backendUrl);
  const doFetch: Fetch = options.fetch ?? ((url, init) => fetch(url, init));
  let response: Response;
  try {
    response = await doFetch(
      request.url,
      request.method === 'GET'
        ? { method: 'GET' }
        : {
            method: request.method,
            headers: { 'Content-Type': 'application/json' },
            body: request.body,
          },
    );
  } catch (error) {
    throw new MethodCallError('NETWORK', `${request.method} ${request.url} failed: ${error}`);
  }
  return JSON.stringify({ response: await response.text(), statusCode: response.status });
}
