// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Route } from './routes';
import { CONTROL_PATH, startBackend, type Backend } from './server';

/**
 * Passed to startBackend in place of its default table, so these tests depend on no sample route.
 * One route has a function as its answer, the other a fixed object.
 */
const routes: Route[] = [
  {
    method: 'POST',
    path: '/cta/submit',
    // Echoes what the server parsed. The query arrives as a Map, which JSON.stringify would turn
    // into {}, so it is made a plain object first.
    answer: ({ query, body }) => ({ body: { query: Object.fromEntries(query), body } }),
  },
  { method: 'DELETE', path: '/cta/item', answer: { status: 202, fixture: 'deleted.json' } },
];

let backend: Backend;
let fixtures: string;

// One server on a free port serves every test here, with its fixtures in a temporary folder of its
// own.
beforeAll(async () => {
  fixtures = mkdtempSync(join(tmpdir(), 'fixtures-'));
  mkdirSync(join(fixtures, 'fd', 'v1'), { recursive: true });
  writeFileSync(join(fixtures, 'fd', 'v1', 'page.json'), '{"data":{"page":1}}');
  writeFileSync(join(fixtures, 'deleted.json'), '{"deleted":true}');
  // Lies right beside the fixtures folder, so the path "/../outside" would reach a real file.
  // Without it, the 404 expected below would also come from a file that does not exist.
  writeFileSync(join(tmpdir(), 'outside.json'), '{"secret":true}');
  backend = await startBackend({ fixturesDir: fixtures, routes });
});
afterAll(async () => {
  // The optional call matters when startBackend rejected: backend is then still unset, and the
  // temporary files must still be removed.
  await backend?.close();
  rmSync(fixtures, { recursive: true, force: true });
  rmSync(join(tmpdir(), 'outside.json'), { force: true });
});
// Controls outlive the request that sets them, so a delay or failure left by one test would change
// the answers in the next.
beforeEach(() => backend.clearControls());

/**
 * Sends a body only when one is given, and gives null as json for an empty response, since
 * JSON.parse would throw on an empty string.
 */
async function request(method: string, path: string, body?: unknown, headers = {}) {
  const response = await fetch(backend.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    json: text ? JSON.parse(text) : null,
    headers: response.headers,
  };
}

describe('sample back end', () => {
  it.each([
    ['a GET served from its fixture', 'GET', '/fd/v1/page?x=1', 200, { data: { page: 1 } }],
    ['the same path with a trailing slash', 'GET', '/fd/v1/page/', 200, { data: { page: 1 } }],
    ['a route answering from a fixture', 'DELETE', '/cta/item', 202, { deleted: true }],
    [
      'a route answering from the request',
      'POST',
      '/cta/submit?a=b%20c',
      200,
      { query: { a: 'b c' }, body: { k: 1 } },
    ],
  ])('%s', async (_name, method, path, status, json) => {
    // fetch rejects a GET that has a body, so only the POST row sends one. That row expects the
    // same { k: 1 } echoed back.
    const body = method === 'POST' ? { k: 1 } : undefined;
    await expect(request(method, path, body)).resolves.toMatchObject({ status, json });
  });

  it.each([
    ['an unknown path', 'GET', '/nothing/here'],
    ['a POST with no route', 'POST', '/fd/v1/page'],
  ])('answers %s with 404 and a message', async (_name, method, path) => {
    const { status, json } = await request(method, path, method === 'POST' ? {} : undefined);
    expect(status).toBe(404);
    expect(json.message).toEqual(expect.any(String));
  });

  it('serves nothing outside the fixtures folder', async () => {
    // fetch would tidy the dots away; a raw request keeps them.
    const status = await new Promise<number | undefined>((done, fail) => {
      const req = httpRequest(
        { host: '127.0.0.1', port: backend.port, path: '/../outside' },
        (res) => {
          // Discards the response body unread, so that the response can end and let go of its
          // socket. Only the status matters here.
          res.resume();
          done(res.statusCode);
        },
      );
      req.on('error', fail);
      req.end();
    });
    expect(status).toBe(404);
  });

  it('fails and delays a chosen endpoint through the control endpoint, until cleared', async () => {
    await expect(
      request('POST', CONTROL_PATH, { path: '/fd/v1/page', failStatus: 503 }),
    ).resolves.toMatchObject({ status: 200 });
    const failed = await request('GET', '/fd/v1/page');
    expect(failed.status).toBe(503);
    expect(failed.json.message).toContain('/fd/v1/page');
    // A control touches its own path alone: this one has neither route nor fixture and gets the
    // ordinary 404, not the 503.
    await expect(request('GET', '/cta/other')).resolves.toMatchObject({ status: 404 });

    // Replaces the earlier control as a whole: failStatus is gone, so the same path answers 200
    // again, only later.
    await request('POST', CONTROL_PATH, { path: '/fd/v1/page', delayMs: 150 });
    const start = Date.now();
    await expect(request('GET', '/fd/v1/page')).resolves.toMatchObject({ status: 200 });
    // The bound is 10 ms under the delay asked for, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);

    // A control with neither delayMs nor failStatus removes the entry for its path.
    await request('POST', CONTROL_PATH, { path: '/fd/v1/page' });
    await expect(request('GET', CONTROL_PATH)).resolves.toMatchObject({ json: {} });
  });

  // In turn: no path, a path without its leading slash, a status outside the HTTP range, and a
  // negative delay.
  it.each([
    [{ delayMs: 5 }],
    [{ path: 'no-slash' }],
    [{ path: '/x', failStatus: 42 }],
    [{ path: '/x', delayMs: -1 }],
  ])('refuses a malformed control %j with 400', async (control) => {
    await expect(request('POST', CONTROL_PATH, control)).resolves.toMatchObject({ status: 400 });
  });

  it('lets loopback pages call it across origins and no others', async () => {
    const local = await request('GET', '/fd/v1/page', undefined, {
      Origin: 'http://127.0.0.1:5173',
    });
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // The request itself still succeeds. Leaving out the header is what makes a browser keep the
    // answer from the page.
    const other = await request('GET', '/fd/v1/page', undefined, { Origin: 'https://example.org' });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(backend.url + '/cta/submit', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('DELETE');
  });
});
