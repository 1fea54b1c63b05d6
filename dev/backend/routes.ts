import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { holdingsRoute } from './holdings_page';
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
  holdingsRoute,
  ...fdJourney(),
  {
    // The term journey's member details: their answer is the next step's toast.
    method: 'POST',
    path: '/external/api/v5/cart/personal-details/submit',
    answer: ctaAnswer({
      type: 'toast',
      toast_data: { title: { text: 'Details saved', color: '#FFFFFF' } },
    }),
  },
];

/** An action endpoint's answer: the next CTA the page is to handle. */
function ctaAnswer(cta: Record<string, unknown>): BackendAnswer {
  return { body: { data: { cta } } };
}

function navTo(link: string): Record<string, unknown> {
  return { type: 'nav', request: { navlink: { android: link, ios: link } } };
}

/**
 * The generic page's sample journey: explore, then the review page, whose
 * confirmation rebuilds it in place as the booked page.
 */
function fdJourney(): Route[] {
  const bookedPage = readFileSync(
    resolve(import.meta.dirname, '../fixtures/api/v2/fd/checkout/done-page.json'),
    'utf8',
  );
  return [
    {
      method: 'POST',
      path: '/api/v2/fd/explore/start',
      answer: ({ body }) => {
        const plan = isRecord(body) && typeof body.plan === 'string' ? body.plan : 'regular';
        return ctaAnswer(
          navTo(`/flutter/widget/page?pageName=fdCheckoutPage&plan=${encodeURIComponent(plan)}`),
        );
      },
    },
    {
      method: 'POST',
      path: '/api/v2/fd/checkout/confirm',
      answer: ctaAnswer({ type: 'page_refresh', generic_data: bookedPage }),
    },
    {
      method: 'DELETE',
      path: '/api/v2/fd/transactions/pending',
      answer: ctaAnswer({
        type: 'toast',
        toast_data: { title: { text: 'Pending deposit cancelled', color: '#FFFFFF' } },
      }),
    },
    {
      // The nominee page's footer: it answers with a toast naming the nominee it received.
      method: 'POST',
      path: '/api/v2/fd/nominee/save',
      answer: ({ body }) => {
        const name =
          isRecord(body) && typeof body.nominee_name === 'string' ? body.nominee_name : '';
        const text = name === '' ? 'Nominee saved' : `Nominee ${name} saved`;
        return ctaAnswer({ type: 'toast', toast_data: { title: { text, color: '#FFFFFF' } } });
      },
    },
    {
      method: 'GET',
      path: '/api/v2/fd/explore/latest-rates',
      answer: {
        status: 503,
        body: { message: 'Rates are being updated. Try again in a minute.' },
      },
    },
  ];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
