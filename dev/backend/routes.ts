import { pollingRoute } from './polling_route';

/** What the sample back end receives, already split up for a route's answer. */
export interface BackendRequest {
  readonly method: string;
  readonly path: string;
  readonly query: ReadonlyMap<string, string>;
  /** The body read as JSON, or its raw text when it is not JSON; null when empty. */
  readonly body: unknown;
}

/** An answer: a status and either a fixture file (under dev/fixtures) or a JSON body. */
export interface BackendAnswer {
  readonly status?: number;
  readonly fixture?: string;
  readonly body?: unknown;
}

export interface Route {
  readonly method: 'GET' | 'POST' | 'DELETE';
  readonly path: string;
  readonly answer: BackendAnswer | ((request: BackendRequest) => BackendAnswer);
}

/**
 * Answers that a fixture file per path cannot give: POST and DELETE actions,
 * and GETs whose answer depends on the query (pages that share one path).
 * Every other GET is served from `dev/fixtures/<path>.json`.
 */
export const routes: readonly Route[] = [
  {
    // Shows what reached the back end, so a request's method, query and body can be checked.
    method: 'POST',
    path: '/dev/echo',
    answer: ({ method, path, query, body }) => ({
      body: { method, path, query: Object.fromEntries(query), body },
    }),
  },
  {
    method: 'DELETE',
    path: '/dev/echo',
    answer: ({ method, path, query }) => ({
      body: { method, path, query: Object.fromEntries(query) },
    }),
  },
  pollingRoute,
];
