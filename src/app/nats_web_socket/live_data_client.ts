import {
  jwtAuthenticator,
  wsconnect,
  type NatsConnection,
  type Subscription,
  type WsConnectionOptions,
} from '@nats-io/nats-core';

/** What a client needs to reach the server; the secrets go no further than the authenticator. */
export interface LiveDataCredentials {
  readonly url: string;
  readonly jwt: string;
  readonly seed: string | undefined;
}

/** Receives one subscription's stream: its payloads as text, and its errors. */
export interface LiveDataListener {
  onMessage(payload: string): void;
  onError(error: unknown): void;
}

export interface LiveDataSubscription {
  close(): void;
}

/**
 * One connection to the live-data server. It is usable at once: subscriptions
 * made while the connection is still being set up start when it is up.
 */
export interface LiveDataClient {
  subscribe(subject: string, listener: LiveDataListener): LiveDataSubscription;
  close(): void;
}

/**
 * Opens a client. `onFailure` hears, once, that the connection failed: the
 * first connect was refused, or the client gave up reconnecting.
 */
export type LiveDataConnector = (
  credentials: LiveDataCredentials,
  onFailure: (error: unknown) => void,
) => LiveDataClient;

/** Client settings of our own choosing; the server, credentials and verbose flag are not among them. */
export type LiveDataClientOptions = Omit<
  WsConnectionOptions,
  'servers' | 'authenticator' | 'verbose' | 'user' | 'pass' | 'token'
>;

class PendingSubscription implements LiveDataSubscription {
  private subscription: Subscription | undefined;
  private closed = false;

  constructor(
    private readonly subject: string,
    private readonly listener: LiveDataListener,
  ) {}

  start(connection: NatsConnection): void {
    if (this.closed) return;
    try {
      this.subscription = connection.subscribe(this.subject, {
        callback: (error, message) => {
          if (this.closed) return;
          if (error) this.listener.onError(error);
          else this.listener.onMessage(message.string());
        },
      });
    } catch (error) {
      // A subject the client refuses fails this stream like any other error.
      queueMicrotask(() => {
        if (!this.closed) this.listener.onError(error);
      });
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subscription?.unsubscribe();
  }
}

class NatsCoreClient implements LiveDataClient {
  private connection: NatsConnection | undefined;
  private readonly waiting: PendingSubscription[] = [];
  private closed = false;

  constructor(
    credentials: LiveDataCredentials,
    private readonly onFailure: (error: unknown) => void,
    options: LiveDataClientOptions,
  ) {
    const seed =
      credentials.seed === undefined ? undefined : new TextEncoder().encode(credentials.seed);
    wsconnect({
      ...options,
      servers: credentials.url,
      verbose: false,
      authenticator: jwtAuthenticator(credentials.jwt, seed),
    }).then(
      (connection) => this.connected(connection),
      (error: unknown) => this.failed(error),
    );
  }

  private connected(connection: NatsConnection): void {
    if (this.closed) {
      void connection.close().catch(() => {});
      return;
    }
    this.connection = connection;
    for (const pending of this.waiting.splice(0)) pending.start(connection);
    void connection.closed().then((error) => {
      if (error) this.failed(error);
    });
  }

  private failed(error: unknown): void {
    if (this.closed) return;
    this.closed = true;
    this.onFailure(error);
  }

  subscribe(subject: string, listener: LiveDataListener): LiveDataSubscription {
    const pending = new PendingSubscription(subject, listener);
    if (this.connection) pending.start(this.connection);
    else if (!this.closed) this.waiting.push(pending);
    return pending;
  }

  close(): void {
    this.closed = true;
    this.waiting.length = 0;
    void this.connection?.close().catch(() => {});
  }
}

/** The NATS client over WebSocket; tests under Node pass a `wsFactory` for the `ws` package. */
export function natsCoreConnector(options: LiveDataClientOptions = {}): LiveDataConnector {
  return (credentials, onFailure) => new NatsCoreClient(credentials, onFailure, options);
}
