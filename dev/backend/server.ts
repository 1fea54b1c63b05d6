import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { join, normalize, resolve, sep } from 'node:path';
import { CONTROL_PATH, readControl, type EndpointControl } from './control';
export { CONTROL_PATH, type EndpointControl } from './control';
import {
  resetSamples,
  routes as defaultRoutes,
  type BackendAnswer,
  type BackendRequest,
  type Route,
} from './routes';

export interface BackendOptions {
  /** 0 (the default) picks a free port. */
  readonly port?: number;
  /**
   * Give a normalized path with no trailing separator: readFixture compares it as a plain string
   * prefix and finds nothing otherwise.
   */
  readonly fixturesDir?: string;
  /**
   * Replaces the default table entirely; the two are not merged.
   */
  readonly routes?: readonly Route[];
  /** Which page origins may call the back end from a browser; loopback pages by default. */
  readonly allowOrigin?: (origin: string) => boolean;
}

export interface Backend {
  /** Scheme, host and port, no trailing slash: an endpoint path goes right after it. */
  readonly url: string;
  /**
   * The port really bound, also when port 0 was asked for.
   */
  readonly port: number;
  /** Sets (or, with neither field, clears) the control of one endpoint path. */
  control(path: string, control: EndpointControl): void;
  /** Clears every control, and starts the sample journeys afresh (a pending deposit again). */
  clearControls(): void;
  close(): Promise<void>;
}

const FIXTURES = resolve(import.meta.dirname, '../fixtures');

function isLoopbackOrigin(origin: string): boolean {
  try {
    // URL keeps the brackets of an IPv6 host, hence "[::1]". Scheme and port play no part. An
    // origin of "null" does not parse and is refused through the catch.
    return ['127.0.0.1', 'localhost', '[::1]'].includes(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/** Paths with and without a trailing slash name the same endpoint. */
function endpointKey(path: string): string {
  // Drops a single trailing slash, so "/a/" becomes "/a", while the root "/" stays whole.
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * Splits each pair at its first "=", so "a=b=c" gives a the value "b=c". A repeated key keeps its
 * last value, a key without "=" gets an empty string, and a "+" stays a plus sign.
 */
function splitQuery(search: string): Map<string, string> {
  const query = new Map<string, string>();
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const decode = (s: string) => {
      try {
        return decodeURIComponent(s);
      } catch {
        // A malformed escape such as "%zz" is kept as written instead of failing the request.
        return s;
      }
    };
    if (at < 0) query.set(decode(pair), '');
    else query.set(decode(pair.slice(0, at)), decode(pair.slice(at + 1)));
  }
  return query;
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Decoded only once joined, as a multi-byte character may be split between two chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    // A body that is not JSON reaches the route as plain text, and an empty one as null, so routes
    // must check the type.
    return text;
  }
}

/**
 * The sample back end: serves `dev/fixtures/<path>.json` for GETs, the route
 * table for the rest, and a small control endpoint that delays or fails a
 * chosen path. Fixtures are read on every request, so edits show at once.
 */
export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const fixturesDir = options.fixturesDir ?? FIXTURES;
  const routeTable = options.routes ?? defaultRoutes;
  const allowOrigin = options.allowOrigin ?? isLoopbackOrigin;
  const controls = new Map<string, EndpointControl>();

  const send = (res: ServerResponse, status: number, body: unknown) => {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    // A string is taken to be JSON text already, as fixtures are, and stringifying it again would
    // wrap it in quotes.
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  };
  const notFound = (res: ServerResponse, method: string, path: string) =>
    send(res, 404, { message: `The sample back end has nothing for ${method} ${path}` });

  // Stores a fresh object with just these two fields, replacing any earlier control of the path
  // rather than merging with it.
  const setControl = (path: string, control: EndpointControl) => {
    const { delayMs, failStatus } = control;
    if (delayMs === undefined && failStatus === undefined) controls.delete(endpointKey(path));
    else controls.set(endpointKey(path), { delayMs, failStatus });
  };

  async function answerFrom(
    answer: BackendAnswer,
    res: ServerResponse,
    method: string,
    path: string,
  ): Promise<void> {
    // A named fixture takes precedence over body. If it cannot be read the answer is a 404,
    // whatever status the route gave.
    if (answer.fixture === undefined) return send(res, answer.status ?? 200, answer.body ?? {});
    const text = await readFixture(answer.fixture);
    if (text === undefined) return notFound(res, method, path);
    send(res, answer.status ?? 200, text);
  }

  async function readFixture(relative: string): Promise<string | undefined> {
    // join resolves the dots: "/../outside.json" lands beside the folder. The separator in the
    // check below also keeps out a sibling whose name merely begins with the folder's name.
    const file = normalize(join(fixturesDir, relative));
    // A path climbing out of the fixtures folder is no endpoint of ours.
    if (!file.startsWith(fixturesDir + sep)) return undefined;
    try {
      return await readFile(file, 'utf8');
    } catch {
      return undefined;
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = req.headers.origin;
    if (origin && allowOrigin(origin)) {
      // Set before any answer is written, so errors and deliberate failures carry it too and a
      // page can read their status.
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    const method = req.method ?? 'GET';
    // Answered ahead of the controls, so a path set to fail still passes its preflight and the
    // page sees the chosen status.
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
        'Access-Control-Max-Age': '600',
      });
      return void res.end();
    }
    const raw = req.url ?? '/';
    const at = raw.indexOf('?');
    const path = at < 0 ? raw : raw.slice(0, at);
    const query = splitQuery(at < 0 ? '' : raw.slice(at));
    const body = await readBody(req);

    // Handled before the controls are looked up, so a control set on this path cannot block its
    // own removal. Any method other than GET, DELETE and OPTIONS sets a control.
    if (path === CONTROL_PATH) {
      if (method === 'GET') return send(res, 200, Object.fromEntries(controls));
      if (method === 'DELETE') {
        controls.clear();
        resetSamples();
        return send(res, 200, {});
      }
      const control = readControl(body);
      // readControl reports a refusal as a string, which becomes the message.
      if (typeof control === 'string') return send(res, 400, { message: control });
      setControl(control.path, control);
      return send(res, 200, Object.fromEntries(controls));
    }

    const control = controls.get(endpointKey(path));
    // With both fields set, the request waits first and then fails. A control changed meanwhile
    // does not affect a request already waiting.
    if (control?.delayMs) await new Promise((r) => setTimeout(r, control.delayMs));
    if (control?.failStatus !== undefined) {
      return send(res, control.failStatus, {
        message: `The sample back end fails ${path} on purpose (${control.failStatus})`,
      });
    }

    // The first match in table order wins, and a route takes precedence over a fixture of the same
    // path.
    const route = routeTable.find(
      (r) => r.method === method && endpointKey(r.path) === endpointKey(path),
    );
    if (route) {
      const request: BackendRequest = { method, path, query, body };
      const answer = typeof route.answer === 'function' ? route.answer(request) : route.answer;
      return answerFrom(answer, res, method, path);
    }
    if (method === 'GET' && path !== '/')
      return answerFrom({ fixture: `${endpointKey(path)}.json` }, res, method, path);
    notFound(res, method, path);
  }

  const server = createServer((req, res) => {
    // Catches what a route's answer throws, which would otherwise be an unhandled rejection and
    // leave the request hanging. Once headers are out the status is fixed, so the response is just
    // ended.
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) send(res, 500, { message: String(error) });
      else res.end();
    });
  });
  await new Promise<void>((done, fail) => {
    // A failure to listen, such as a port already in use, rejects startBackend.
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', () => done());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    control: setControl,
    clearControls: () => {
      controls.clear();
      resetSamples();
    },
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        // close alone waits for open connections to end; cutting them lets its callback run
        // promptly.
        server.closeAllConnections();
      }),
  };
}
