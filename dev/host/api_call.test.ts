/*
 * Checks how one "makeApiCall" argument becomes a request and how the outcome becomes a reply. The
 * address cases go through readApiRequest alone; the rest call answerMakeApiCall with a mock
 * passed as its fetch, so no test needs a running back end. A bad argument is rejected before the
 * mock is called, while a mock that throws comes back as a NETWORK error.
 */
import { describe, expect, it, vi } from 'vitest';
import { MethodCallError, type MethodValue } from '../../src/core/bridge';
import { answerMakeApiCall, readApiRequest } from './api_call';

const BACKEND = 'http://127.0.0.1:5174';

/** The four texts the module's session sends. */
function apiArgs(url: string, type = 'get', body: object = {}, query: object = {}) {
  return {
    data: JSON.stringify({ api: url }),
    type,
    body: JSON.stringify(body),
    queryParams: JSON.stringify(query),
  };
}

describe('makeApiCall on the development host', () => {
  // Keys and values are encoded separately, so "k y" and "v&w" become k%20y=v%26w. An endpoint
  // that already holds "?" takes "&" before its first new pair.
  it.each([
    ['a path goes to the back end', apiArgs('/a/b'), `${BACKEND}/a/b`],
    [
      'query values are encoded per key and value',
      apiArgs('/a', 'get', {}, { 'k y': 'v&w', n: 1, f: true }),
      `${BACKEND}/a?k%20y=v%26w&n=1&f=true`,
    ],
    [
      'a query is added to one already there',
      apiArgs('/a?x=1', 'get', {}, { y: '2' }),
      `${BACKEND}/a?x=1&y=2`,
    ],
    ['a full address of the back end itself', apiArgs(`${BACKEND}/p`), `${BACKEND}/p`],
  ])('%s', (_name, args, url) => {
    expect(readApiRequest(args, BACKEND).url).toBe(url);
  });

  it.each([
    ['an empty endpoint (a page name the module does not know)', apiArgs('')],
    ['another host', apiArgs('https://example.org/a')],
    ['a scheme-relative address', apiArgs('//example.org/a')],
    ['a method outside get, post and delete', apiArgs('/a', 'put')],
    ['"data" that is not JSON', { ...apiArgs('/a'), data: '{api' }],
    ['"data" without "api"', { ...apiArgs('/a'), data: '{}' }],
    ['a missing "queryParams"', { data: '{"api":"/a"}', type: 'get', body: '{}' }],
    ['an argument that is not a map', 'GET /a'],
  ])('refuses %s with an error reply, fetching nothing', async (_name, args) => {
    const fetch = vi.fn();
    // The argument is read inside an async function, so even the plain string 'GET /a' gives a
    // rejected promise, not a synchronous throw.
    const answer = answerMakeApiCall(args as MethodValue, { backendUrl: BACKEND, fetch });
    await expect(answer).rejects.toBeInstanceOf(MethodCallError);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends a POST body as JSON and replies with the body text and status, whatever the status', async () => {
    const fetch = vi.fn(async () => new Response('{"message":"no"}', { status: 404 }));
    const reply = await answerMakeApiCall(apiArgs('/cta', 'post', { amount: 5 }), {
      backendUrl: BACKEND,
      fetch,
    });
    // The body stays a text inside the reply: this parse opens the envelope only, and "response"
    // is still unparsed JSON.
    expect(JSON.parse(reply)).toEqual({ response: '{"message":"no"}', statusCode: 404 });
    expect(fetch).toHaveBeenCalledWith(
      `${BACKEND}/cta`,
      expect.objectContaining({ method: 'POST', body: '{"amount":5}' }),
    );
  });

  it('answers a request that could not be made with a NETWORK error', async () => {
    const fetch = vi.fn(async () => {
      throw new TypeError('fetch failed');
    });
    await expect(
      answerMakeApiCall(apiArgs('/a'), { backendUrl: BACKEND, fetch }),
    ).rejects.toMatchObject({
      code: 'NETWORK',
    });
  });
});
