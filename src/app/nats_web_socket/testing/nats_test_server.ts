import {
  createAccount,
  createOperator,
  createUser,
  encodeAccount,
  encodeOperator,
  encodeUser,
  type KeyPair,
  type User,
} from '@nats-io/jwt';
import { jwtAuthenticator, wsconnect, type WsSocketFactory } from '@nats-io/nats-core';
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import WebSocket from 'ws';

/**
 * A real `nats-server` on loopback for tests and the development host: a
 * WebSocket listener, JWT authentication under an operator and one account
 * minted here, free ports, and a kill on process exit so no server outlives
 * its owner. Nothing here depends on the test runner.
 */

export interface NatsUserCredentials {
  readonly jwt: string;
  readonly seed: string;
}

/** The `ws` package as the client's WebSocket, for Node, which has no global one. */
export const nodeWebSocketFactory: WsSocketFactory = (url) =>
  Promise.resolve({
    socket: new WebSocket(url) as unknown as globalThis.WebSocket,
    encrypted: url.startsWith('wss:'),
  });

/** An executable found on PATH, or undefined. */
export function findExecutable(name: string): string | undefined {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    if (!folder) continue;
    const candidate = join(folder, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return undefined;
}

/** The `nats-server` executable on PATH, or undefined when it is not installed. */
export const findNatsServer = (): string | undefined => findExecutable('nats-server');

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.unref();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

const seedText = (pair: KeyPair) => new TextDecoder().decode(pair.getSeed());
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Explicit account limits: without them the server refuses every connection of the account. */
const UNLIMITED_ACCOUNT = {
  conn: -1,
  leaf: -1,
  subs: -1,
  data: -1,
  payload: -1,
  imports: -1,
  exports: -1,
  wildcards: true,
};

const READY_TIMEOUT_MS = 5000;
const STOP_TIMEOUT_MS = 2000;

/** Start-ups tried when a chosen port was taken meanwhile. */
const START_ATTEMPTS = 3;

export class NatsTestServer {
  private process: ChildProcess | undefined;
  // Runs on any exit of this process, even one that skips `dispose`.
  private readonly killOnExit = () => {
    this.process?.kill('SIGKILL');
    rmSync(this.folder, { recursive: true, force: true });
  };
  private log = '';

  private constructor(
    private readonly executable: string,
    private readonly folder: string,
    private readonly account: KeyPair,
    readonly host: string,
    readonly port: number,
    readonly wsPort: number,
    readonly monitorPort: number,
    /** A user of the account with the right to publish and subscribe everywhere. */
    readonly user: NatsUserCredentials,
  ) {}

  /** Writes a configuration with fresh keys and free ports, then starts the server. */
  static async start(): Promise<NatsTestServer> {
    const executable = findNatsServer();
    if (!executable) throw new Error('nats-server is not installed (not found on PATH)');
    const operator = createOperator();
    const account = createAccount();
    const operatorJwt = await encodeOperator('test-operator', operator);
    const accountJwt = await encodeAccount(
      'test-account',
      account,
      { limits: UNLIMITED_ACCOUNT },
      { signer: operator },
    );
    const user = await mintUser(account);
    const host = '127.0.0.1';
    // A free port can be taken by another process before the server binds it: try fresh ones.
    for (let attempt = 1; ; attempt++) {
      const [port, wsPort, monitorPort] = [await freePort(), await freePort(), await freePort()];
      const folder = mkdtempSync(join(tmpdir(), 'nats-test-'));
      writeFileSync(
        join(folder, 'server.conf'),
        [
          `host: ${host}`,
          `port: ${port}`,
          `http: "${host}:${monitorPort}"`,
          `websocket { host: ${host}, port: ${wsPort}, no_tls: true }`,
          `operator: ${operatorJwt}`,
          'resolver: MEMORY',
          `resolver_preload: { ${account.getPublicKey()}: ${accountJwt} }`,
          '',
        ].join('\n'),
      );
      const server = new NatsTestServer(
        executable,
        folder,
        account,
        host,
        port,
        wsPort,
        monitorPort,
        user,
      );
      process.on('exit', server.killOnExit);
      try {
        await server.resume();
        return server;
      } catch (error) {
        await server.dispose();
        const portTaken =
          error instanceof Error && error.message.includes('address already in use');
        if (!portTaken || attempt >= START_ATTEMPTS) throw error;
      }
    }
  }

  get wsUrl(): string {
    return `ws://${this.host}:${this.wsPort}`;
  }

  /** Another user of the account, e.g. with permissions or an expiry. */
  mintUser(claims: Partial<User> = {}, expiresAt?: number): Promise<NatsUserCredentials> {
    return mintUser(this.account, claims, expiresAt);
  }

  /** Starts the server again on the same ports and keys; does nothing when it runs. */
  async resume(): Promise<void> {
    if (this.process) return;
    this.log = '';
    const child = spawn(this.executable, ['-c', join(this.folder, 'server.conf')], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    this.process = child;
    child.once('exit', () => {
      if (this.process === child) this.process = undefined;
    });
    await new Promise<void>((resolve, reject) => {
      let settled = false;
      const settle = (error?: Error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (!error) return resolve();
        child.kill('SIGKILL');
        reject(new Error(`${error.message}\n${this.log}`));
      };
      const timer = setTimeout(
        () => settle(new Error('nats-server did not get ready')),
        READY_TIMEOUT_MS,
      );
      // Keep reading after start-up, so the pipe never fills; the log serves start-up failures only.
      child.stderr!.on('data', (chunk: Buffer) => {
        if (settled) return;
        this.log += chunk.toString();
        if (this.log.includes('Server is ready')) settle();
      });
      child.once('exit', (code) => settle(new Error(`nats-server exited with code ${code}`)));
    });
  }

  /** Stops the server and waits until it is gone. */
  async stop(): Promise<void> {
    const child = this.process;
    this.process = undefined;
    if (!child || child.exitCode !== null || child.signalCode !== null) return;
    const gone = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    child.kill('SIGTERM');
    const killer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    await gone;
    clearTimeout(killer);
  }

  async restart(): Promise<void> {
    await this.stop();
    await this.resume();
  }

  /** Stops the server and removes its folder. */
  async dispose(): Promise<void> {
    await this.stop();
    rmSync(this.folder, { recursive: true, force: true });
    process.off('exit', this.killOnExit);
  }

  /** Publishes one message as the test user, over its own short-lived connection. */
  async publish(subject: string, data: string): Promise<void> {
    const connection = await wsconnect({
      servers: this.wsUrl,
      authenticator: jwtAuthenticator(this.user.jwt, new TextEncoder().encode(this.user.seed)),
      wsFactory: nodeWebSocketFactory,
      reconnect: false,
    });
    try {
      connection.publish(subject, data);
      await connection.flush();
    } finally {
      await connection.close();
    }
  }

  /** How many client connections hold a subscription to `subject` (from the monitoring port). */
  async subscribers(subject: string): Promise<number> {
    const connz = await this.connz();
    return connz.connections.filter((c) => (c.subscriptions_list ?? []).includes(subject)).length;
  }

  /** How many client connections are open. */
  async connections(): Promise<number> {
    return (await this.connz()).connections.length;
  }

  /** Waits until `count()` gives `expected`; fails with the last value after `timeoutMs`. */
  async until(count: () => Promise<number>, expected: number, timeoutMs = 5000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    let last = await count();
    while (last !== expected) {
      if (Date.now() > deadline) throw new Error(`expected ${expected}, still ${last}`);
      await sleep(25);
      last = await count();
    }
  }

  private async connz(): Promise<{ connections: { subscriptions_list?: string[] }[] }> {
    const response = await fetch(`http://${this.host}:${this.monitorPort}/connz?subs=1&limit=1000`);
    return (await response.json()) as { connections: { subscriptions_list?: string[] }[] };
  }
}

async function mintUser(
  account: KeyPair,
  claims: Partial<User> = {},
  expiresAt?: number,
): Promise<NatsUserCredentials> {
  const user = createUser();
  const jwt = await encodeUser(
    'test-user',
    user,
    account,
    claims,
    expiresAt === undefined ? {} : { exp: expiresAt },
  );
  return { jwt, seed: seedText(user) };
}

/** A user JWT that no account of the server signed: the server refuses it. */
export async function strangerCredentials(): Promise<NatsUserCredentials> {
  return mintUser(createAccount());
}
