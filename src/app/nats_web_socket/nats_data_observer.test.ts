/*
 * Drives the live-data session from the host's side: a test sends method calls over an in-memory
 * bridge, a fake connector hands out clients whose errors and messages the test triggers by hand,
 * and the assertions read what reached the host. The cases cover the retry count and its reset,
 * the move of subscriptions to a replacement client, the expiry timer, and calls with a missing or
 * empty subject. A retry makes another client, so a test has to fetch the latest one again after
 * an error. Messages to the host are read after settle(), or after advancing the clock where
 * timers are faked.
 */
import { describe, expect, it, vi } from 'vitest';
import { ANALYTICS_METHOD, ChannelNames } from '../../core/app_session/channel_names';
import { BridgePeer, MemoryHost, MethodChannel } from '../../core/bridge';
import type {
  LiveDataClient,
  LiveDataConnector,
  LiveDataCredentials,
  LiveDataListener,
} from './live_data_client';
import { MISSING_SUBS_ID_ERROR } from './nats_data_observer';
import { NatsLauncher } from './nats_launcher';

/** A client whose failures and messages the test drives by hand. */
class FakeClient implements LiveDataClient {
  readonly streams: { subject: string; listener: LiveDataListener; closed: boolean }[] = [];
  closed = false;

  constructor(
    readonly credentials: LiveDataCredentials,
    readonly fail: (error: unknown) => void,
  ) {}

  subscribe(subject: string, listener: LiveDataListener) {
    const stream = { subject, listener, closed: false };
    this.streams.push(stream);
    return { close: () => void (stream.closed = true) };
  }

  /**
   * Leaves the streams' own flags alone, so a stream marked closed proves that the observer closed
   * that subscription itself.
   */
  close() {
    this.closed = true;
  }

  /**
   * Skips closed streams and throws when none is left, so a test cannot drive a replaced client by
   * mistake.
   */
  open(subject: string) {
    const stream = this.streams.find((s) => s.subject === subject && !s.closed);
    if (!stream) throw new Error(`no open stream for ${subject}`);
    return stream.listener;
  }
}

/**
 * Both values go into every settings text, which lets the give-up test search all the host
 * received for a leak.
 */
const SECRET_JWT = 'eyJ0eXAiOiJKV1QiLCJhbGciOiJlZDI1NTE5LW5rZXkifQ.secret-jwt';
const SECRET_SEED = 'SUAMLK2ZNL35WSMW37E7UD4VZ7ELPKW7DHC3BWBSD2GCZ7IUQQXZIORRBU';

function harness() {
  const clients: FakeClient[] = [];
  const connector: LiveDataConnector = (credentials, onFailure) => {
    const client = new FakeClient(credentials, onFailure);
    clients.push(client);
    return client;
  };
  const memory = new MemoryHost();
  memory.listenTo(ChannelNames.nats);
  new NatsLauncher(
    new MethodChannel(ChannelNames.nats, new BridgePeer(memory.moduleTransport)),
    connector,
  ).initNats();
  // The spread comes last, so a test can override any setting. A null value stays in the JSON
  // text, while a key left out is absent from it; the "subs_id" tests use both forms.
  const settings = (extra: Record<string, unknown>) =>
    JSON.stringify({ jwt: SECRET_JWT, seed: SECRET_SEED, url: 'ws://live.test:1', ...extra });
  const sent = (method: string) =>
    memory.callsToHost(ChannelNames.nats, method).map((c) => c.args as Record<string, unknown>);
  return {
    clients,
    latest: () => clients[clients.length - 1],
    call: (method: string, extra: Record<string, unknown> = {}) =>
      memory.call(ChannelNames.nats, method, settings(extra)),
    sent,
    /** The diagnostics' event names, with the retry counter where there is one. */
    events: () =>
      sent(ANALYTICS_METHOD).map(({ type, properties }) => {
        // The properties travel as a JSON text inside the arguments and need a parse of their own.
        const { retryCounter } = JSON.parse(properties as string) as { retryCounter?: number };
        return retryCounter === undefined ? type : `${type} ${retryCounter}`;
      }),
    everything: () => JSON.stringify(memory.callsToHost()),
    /** Lets the bridge deliver what the module has sent. */
    settle: () => new Promise((r) => setTimeout(r, 0)),
  };
}

describe('retries', () => {
  it('moves every subscription to the new client and closes the old one', async () => {
    const h = harness();
    await h.call('initNatsSession', { subs_id: 'a' });
    await h.call('addNewSubscription', { subs_id: 'b' });
    await h.call('addNewSubscription', { subs_id: 'c' });
    const first = h.latest();

    // The retry runs synchronously inside this call, so the second client exists before the next
    // line without a settle().
    first.open('b').onError(new Error('stream broke'));

    const second = h.latest();
    expect(second).not.toBe(first);
    expect(first.closed).toBe(true);
    expect(first.streams.every((s) => s.closed)).toBe(true);
    // The failing stream was 'b', yet the order holds: setting an existing key of a Map keeps its
    // place.
    expect(second.streams.map((s) => s.subject)).toEqual(['a', 'b', 'c']);
    expect(second.credentials).toEqual({
      url: 'ws://live.test:1',
      jwt: SECRET_JWT,
      seed: SECRET_SEED,
    });

    second.open('a').onMessage('on a');
    second.open('c').onMessage('on c');
    await h.settle();
    expect(h.sent('onDataReceived')).toEqual([
      { data: 'on a', subs_id: 'a' },
      { data: 'on c', subs_id: 'c' },
    ]);
  });

  it('counts a failed connection once, however many streams it fails', async () => {
    const h = harness();
    await h.call('initNatsSession', { subs_id: 'a', retry: 1 });
    await h.call('addNewSubscription', { subs_id: 'b' });
    const first = h.latest();

    first.fail(new Error('connection lost'));
    // The replaced client's streams echo the failure; none of it counts.
    first.streams.forEach((s) => s.listener.onError(new Error('connection lost')));
    // Uses the recorded listeners directly, since open() would find no open stream here. The
    // observer drops both calls because this client is no longer the current one.
    first.streams.forEach((s) => s.listener.onMessage('stale'));
    await h.settle();

    expect(h.clients).toHaveLength(2);
    expect(h.events()).toEqual(['nats_native_connection_received', 'nats_connection_retried 1']);
    expect(h.sent('onErrorReceived')).toEqual([]);
    expect(h.sent('onDataReceived')).toEqual([]);
  });

  it('gives up after retry errors in a row; a message in between resets the count', async () => {
    const h = harness();
    await h.call('initNatsSession', { subs_id: 'a', retry: 2 });
    // Looks up the client on each call, because the previous failure has replaced it.
    const fail = () =>
      h
        .latest()
        .open('a')
        .onError(new Error(`refused for ${SECRET_SEED}`));

    fail();
    fail();
    // With a retry limit of 2 the count goes 1, 2, back to 0 on this message, then 1, 2, 3; only 3
    // exceeds the limit and ends the session.
    h.latest().open('a').onMessage('recovered');
    fail();
    fail();
    fail();
    await h.settle();

    expect(h.events()).toEqual([
      'nats_native_connection_received',
      'nats_connection_retried 1',
      'nats_connection_retried 2',
      'nats_connection_successful',
      'nats_connection_retried 1',
      'nats_connection_retried 2',
      'nats_connection_failed',
      'nats_connection_closed',
    ]);
    // The four retried errors reach the host as diagnostics only; just the final one is reported
    // as an error.
    expect(h.sent('onErrorReceived')).toEqual([
      { error: 'Error: refused for [redacted]', subs_id: 'a' },
    ]);
    expect(h.latest().closed).toBe(true);
    expect(h.everything()).not.toContain(SECRET_SEED);
    expect(h.everything()).not.toContain(SECRET_JWT);
  });

  it('restarts the expiry with every new client', async () => {
    // Has to precede the connect, or the expiry would run on a real timer.
    vi.useFakeTimers();
    try {
      const h = harness();
      await h.call('initNatsSession', { subs_id: 'a', timeout_duration: 5 });
      await vi.advanceTimersByTimeAsync(4000);
      h.latest().open('a').onError(new Error('once'));
      // Eight seconds have passed in all but only four on the second client, so the five-second
      // expiry is still one second away.
      await vi.advanceTimersByTimeAsync(4000);
      expect(h.sent('onConnectionExpirationReceived')).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(h.sent('onConnectionExpirationReceived')).toEqual([{}]);
      expect(h.latest().closed).toBe(true);
    } finally {
      // Runs even when an assertion throws, so later tests get real timers; settle() would hang on
      // faked ones.
      vi.useRealTimers();
    }
  });

  it('expires a time-out longer than one timer can hold on time, not at once', async () => {
    vi.useFakeTimers();
    try {
      const h = harness();
      // Thirty days are 2,592,000,000 ms, above the 2,147,483,647 one timer holds, so the wait
      // takes two steps, the second of 444,516,353 ms.
      await h.call('initNatsSession', { subs_id: 'a', timeout_duration: 30 * 24 * 3600 });
      await vi.advanceTimersByTimeAsync(60_000);
      expect(h.sent('onConnectionExpirationReceived')).toEqual([]);
      expect(h.latest().closed).toBe(false);
      // Brings the total to one millisecond short of thirty days, which pins the moment of expiry
      // exactly.
      await vi.advanceTimersByTimeAsync(30 * 24 * 3600_000 - 60_001);
      expect(h.sent('onConnectionExpirationReceived')).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(h.sent('onConnectionExpirationReceived')).toEqual([{}]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('subscription ids', () => {
  it('reports an absent "subs_id" to the host and subscribes nothing', async () => {
    const h = harness();
    await h.call('initNatsSession', {});
    await h.call('addNewSubscription', { subs_id: null });
    await h.settle();

    // The session still opened a client; only the subscribing was skipped.
    expect(h.latest().streams).toEqual([]);
    expect(h.sent('onErrorReceived')).toEqual([
      { error: MISSING_SUBS_ID_ERROR, subs_id: '' },
      { error: MISSING_SUBS_ID_ERROR, subs_id: '' },
    ]);
  });

  it('subscribes nothing for an empty "subs_id", without an error', async () => {
    const h = harness();
    await h.call('initNatsSession', { subs_id: '' });
    // The removal returns before the check that closes a connection without subscriptions, so the
    // client stays open.
    await h.call('removeSubscription', { subs_id: '' });
    await h.settle();

    expect(h.latest().streams).toEqual([]);
    expect(h.sent('onErrorReceived')).toEqual([]);
    expect(h.latest().closed).toBe(false);
  });
});
