import { ANALYTICS_METHOD } from '../../core/app_session/channel_names';
import { AnalyticsEvent, analyticsMap } from '../../core/assistants/analytics/analytics_event';
import type { MethodChannel } from '../../core/bridge';
import type { LiveDataClient, LiveDataConnector, LiveDataSubscription } from './live_data_client';
import type { NatsInitModel } from './nats_init_model';

/** The part of the nats channel the observer speaks on: every message to the host is fire-and-forget. */
export type NatsHostChannel = Pick<MethodChannel, 'notifyMethod'>;

export type NatsDiagnostic =
  | 'nats_native_connection_received'
  | 'nats_connection_successful'
  | 'nats_connection_retried'
  | 'nats_connection_failed'
  | 'nats_connection_expired'
  | 'nats_connection_closed';

/** One subscription, with the settings it was asked with and the client it lives on. */
interface ObservedSubscription {
  readonly model: NatsInitModel;
  readonly client: LiveDataClient;
  readonly subscription: LiveDataSubscription;
}

const MAX_TIMER_MS = 2 ** 31 - 1;

/** Told to the host when a subscription is asked for without a subject. */
export const MISSING_SUBS_ID_ERROR = 'The live-data settings name no subscription (subs_id).';

/** One connection for the host and the subscriptions on it. */
export class NatsDataObserver {
  retryCounter = 0;
  isFirstConnectionDone = false;
  readonly subscriptions = new Map<string, ObservedSubscription>();
  natsClient: LiveDataClient | undefined;
  timer: ReturnType<typeof setTimeout> | undefined;
  isClosed = false;
  // Separate from `isClosed`, which expiry sets before it closes: the close itself runs once.
  private shutDown = false;

  constructor(
    readonly model: NatsInitModel,
    readonly channel: NatsHostChannel,
    private readonly connector: LiveDataConnector,
  ) {}

  get isSubscriptionEmpty(): boolean {
    return this.subscriptions.size === 0;
  }

  /** A new client with the model's server and credentials; the connect itself is not awaited. */
  connect(model: NatsInitModel): void {
    this.cancelTimer();
    const credentials = { url: model.url, jwt: model.jwt, seed: model.seed };
    const client: LiveDataClient = this.connector(credentials, (error) =>
      this.onStreamError(error, this.firstSubscriptionModel() ?? model, client),
    );
    this.natsClient = client;
    this.startTimer(model);
  }

  /** The expiry runs from the connect, whatever traffic flows. */
  startTimer(model: NatsInitModel): void {
    this.armTimer(model.timeoutDuration * 1000, () => {
      this.logErrorToNative(model, 'nats_connection_expired');
      this.isClosed = true;
      this.channel.notifyMethod('onConnectionExpirationReceived', {});
      this.cancelTimer();
      this.closeConnection();
    });
  }

  /** A longer wait than one timer holds (about 24.8 days) would fire at once: wait in steps. */
  private armTimer(milliseconds: number, onFire: () => void): void {
    const step = Math.min(milliseconds, MAX_TIMER_MS);
    this.timer = setTimeout(() => {
      if (milliseconds > step) this.armTimer(milliseconds - step, onFire);
      else onFire();
    }, step);
  }

  addNewSubscriber(model: NatsInitModel): void {
    const subsId = model.subsId;
    if (subsId === undefined) {
      // Subscribing the empty subject would fail on every connect; tell the host instead.
      this.channel.notifyMethod('onErrorReceived', { error: MISSING_SUBS_ID_ERROR, subs_id: '' });
      return;
    }
    if (subsId === '' || this.subscriptions.has(subsId) || !this.natsClient) return;
    this.subscriptions.set(subsId, this.subscribe(model, this.natsClient));
  }

  removeSubscriber(model: NatsInitModel): void {
    const subsId = model.subsId;
    if (!subsId) return;
    const entry = this.subscriptions.get(subsId);
    if (!entry) return;
    entry.subscription.close();
    this.subscriptions.delete(subsId);
    if (this.subscriptions.size === 0) {
      this.channel.notifyMethod('natsConnectionClosed', {});
      this.closeConnection();
    }
  }

  closeConnection(): void {
    if (this.shutDown) return;
    this.shutDown = true;
    this.logErrorToNative(this.model, 'nats_connection_closed');
    this.cancelTimer();
    this.closeAllConnection();
    this.natsClient?.close();
    this.isClosed = true;
  }

  /** Closes every subscription; the entries stay, so a late removal still finds them. */
  closeAllConnection(): void {
    for (const entry of this.subscriptions.values()) entry.subscription.close();
  }

  logErrorToNative(
    model: NatsInitModel,
    eventName: NatsDiagnostic,
    params: Readonly<Record<string, string | number>> = {},
  ): void {
    const properties = {
      subsId: model.subsId ?? null,
      url: model.url,
      from_flutter: true,
      ...params,
    };
    this.channel.notifyMethod(
      ANALYTICS_METHOD,
      analyticsMap(new AnalyticsEvent(eventName, properties), 'newRelicLogging'),
    );
  }

  private subscribe(model: NatsInitModel, client: LiveDataClient): ObservedSubscription {
    const subsId = model.subsId ?? '';
    const subscription = client.subscribe(subsId, {
      onMessage: (payload) => {
        if (!this.isCurrent(client)) return;
        if (!this.isFirstConnectionDone) {
          this.logErrorToNative(model, 'nats_connection_successful');
          this.isFirstConnectionDone = true;
        }
        this.retryCounter = 0;
        this.channel.notifyMethod('onDataReceived', { data: payload, subs_id: subsId });
      },
      onError: (error) => this.onStreamError(error, model, client),
    });
    return { model, client, subscription };
  }

  /**
   * A failure of `client`. Only the current client's first failure counts: a
   * connection that fails fails every stream on it, and those echoes come from
   * a client that the retry has already replaced.
   */
  private onStreamError(error: unknown, model: NatsInitModel, client: LiveDataClient): void {
    if (!this.isCurrent(client)) return;
    this.retryCounter += 1;
    const text = this.describe(error, model);
    if (this.retryCounter > this.model.retry) {
      this.logErrorToNative(model, 'nats_connection_failed', { error: text });
      this.channel.notifyMethod('onErrorReceived', { error: text, subs_id: model.subsId ?? '' });
      this.closeConnection();
      return;
    }
    this.logErrorToNative(model, 'nats_connection_retried', {
      retryCounter: this.retryCounter,
      error: text,
    });
    this.cancelTimer();
    this.connect(model);
    // Every subscription moves to the new client, not only the failing one.
    client.close();
    const next = this.natsClient!;
    for (const [subsId, entry] of this.subscriptions) {
      entry.subscription.close();
      this.subscriptions.set(subsId, this.subscribe(entry.model, next));
    }
  }

  private isCurrent(client: LiveDataClient): boolean {
    return !this.isClosed && client === this.natsClient;
  }

  private firstSubscriptionModel(): NatsInitModel | undefined {
    for (const entry of this.subscriptions.values()) return entry.model;
    return undefined;
  }

  /** The error's text, with any credential the client may have echoed blanked out. */
  private describe(error: unknown, model: NatsInitModel): string {
    return this.model.redact(model.redact(String(error)));
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
