import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import {
  NatsTestServer,
  findNatsServer,
} from '../../src/app/nats_web_socket/testing/nats_test_server';
import { DEV_NATS_ROUTE } from './dev_nats_route';

/**
 * The development host's live-data server: a local nats-server with a
 * WebSocket listener and JWT authentication, and two small JSON endpoints for
 * the host page:
 *   GET  /__dev/nats/session  -> {"url", "jwt", "seed"} of a user of the server
 *   POST /__dev/nats/publish  <- {"subject", "data"}: publishes one message
 * Without nats-server on PATH both answer 503 with {"error"}.
 */

export interface DevNats {
  readonly wsUrl: string;
  readonly jwt: string;
  readonly seed: string;
  publish(subject: string, data: string): Promise<void>;
  stop(): Promise<void>;
}

/** Starts the server when nats-server is installed; undefined (and a note on the console) when not. */
export async function startDevNats(): Promise<DevNats | undefined> {
  if (!findNatsServer()) {
    console.warn('live data: nats-server is not on PATH; the live-data panel stays offline');
    return undefined;
  }
  const server = await NatsTestServer.start();
  return {
    wsUrl: server.wsUrl,
    jwt: server.user.jwt,
    seed: server.user.seed,
    publish: (subject, data) => server.publish(subject, data),
    stop: () => server.dispose(),
  };
}

type Next = (error?: unknown) => void;

function reply(res: ServerResponse, status: number, body?: unknown): void {
  res.statusCode = status;
  if (body === undefined) {
    res.end();
    return;
  }
  res.setHeader('Content-Type', 'application/json');
  res.end(JSON.stringify(body));
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return JSON.parse(Buffer.concat(chunks).toString('utf8'));
}

/** A connect-style handler (Vite's `server.middlewares.use`, or a plain Node server). */
export function devNatsMiddleware(
  nats: DevNats | undefined,
): (req: IncomingMessage, res: ServerResponse, next: Next) => void {
  return (req, res, next) => {
    const path = (req.url ?? '').split('?')[0];
    if (!path.startsWith(`${DEV_NATS_ROUTE}/`)) return next();
    if (!nats) return reply(res, 503, { error: 'nats-server is not installed' });
    if (path === `${DEV_NATS_ROUTE}/session` && req.method === 'GET') {
      return reply(res, 200, { url: nats.wsUrl, jwt: nats.jwt, seed: nats.seed });
    }
    if (path === `${DEV_NATS_ROUTE}/publish` && req.method === 'POST') {
      readJson(req)
        .then(async (body) => {
          const { subject, data } = (body ?? {}) as { subject?: unknown; data?: unknown };
          if (typeof subject !== 'string' || subject === '' || typeof data !== 'string') {
            return reply(res, 400, { error: 'expected {"subject": text, "data": text}' });
          }
          await nats.publish(subject, data);
          reply(res, 204);
        })
        .catch((error: unknown) => reply(res, 500, { error: String(error) }));
      return;
    }
    reply(res, 404, { error: 'unknown live-data endpoint' });
  };
}

/** The same as a Vite plugin: the server starts with the dev server and stops with it. */
export function devNatsPlugin(): Plugin {
  let nats: DevNats | undefined;
  return {
    name: 'dev-nats',
    apply: 'serve',
    async configureServer(server) {
      nats = await startDevNats();
      server.middlewares.use(devNatsMiddleware(nats));
      server.httpServer?.once('close', () => void nats?.stop());
    },
  };
}
