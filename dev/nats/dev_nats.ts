import type { IncomingMessage, ServerResponse } from 'node:http';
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
 * Without a running server both answer 503 with {"error"}, which the panel shows.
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
    console.warn('live data: nats-server is not on PATH; the live-data panel stays off');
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

const NO_NATS_SERVER =
  'No nats-server is running, so live data is off. Install the Debian package nats-server ' +
  '(apt-get install nats-server) and restart the development host.';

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

/** A connect-style handler for the development server; `next` passes other paths on. */
export function devNatsMiddleware(
  nats: DevNats | undefined,
): (req: IncomingMessage, res: ServerResponse, next: Next) => void {
  return (req, res, next) => {
    const path = (req.url ?? '').split('?')[0];
    if (!path.startsWith(`${DEV_NATS_ROUTE}/`)) return next();
    if (!nats) return reply(res, 503, { error: NO_NATS_SERVER });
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
