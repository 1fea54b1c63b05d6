// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ANALYTICS_METHOD, ChannelNames } from '../../core/app_session/channel_names';
import {
  BridgePeer,
  MemoryHost,
  MethodCallError,
  MethodChannel,
  type MethodValue,
} from '../../core/bridge';
import { natsCoreConnector } from './live_data_client';
import { NatsLauncher } from './nats_launcher';
import {
  NatsTestServer,
  nodeWebSocketFactory,
  strangerCredentials,
  type NatsUserCredentials,
} from './testing/nats_test_server';

/**
 * One server serves all the tests, so a test that stops it relies on the resume after each test.
 */
let server: NatsTestServer;
const openHosts: (() => Promise<unknown>)[] = [];

beforeAll(async () => {
  server = await NatsTestServer.start();
});

afterEach(async () => {
  // Taking the closers out with splice empties the list, so no host is closed again after a later
  // test. resume does nothing when the server still runs.
  for (const close of openHosts.splice(0)) await close();
  await server.resume();
});

afterAll(async () => {
  // The server is undefined when the start itself failed, for example with no executable on PATH.
  // Without the ?. a second error would join the real one.
  await server?.dispose();
});

type Settings = Record<string, unknown>;

/** The host's side of one headless instance, against the test server. */
function liveDataHost(credentials: NatsUserCredentials = server.user) {
  const memory = new MemoryHost();
  memory.listenTo(ChannelNames.nats);
  const channel = new MethodChannel(ChannelNames.nats, new BridgePeer(memory.moduleTransport));
  // Short client-side reconnects, so a stopped server is given up on within a second.
  const connector = natsCoreConnector({
    wsFactory: nodeWebSocketFactory,
    reconnectTimeWait: 100,
    maxReconnectAttempts: 2,
  });
  const launcher = new NatsLauncher(channel, connector);
  // Registers the handler for the host's calls, so it has to come before the first one.
  launcher.initNats();

  // The extras are spread last, so a test can override a credential or the URL as well as add
  // fields; url: null replaces the server's address.
  const settings = (extra: Settings = {}): string =>
    JSON.stringify({ jwt: credentials.jwt, seed: credentials.seed, url: server.wsUrl, ...extra });
  /** The diagnostics, as event name and decoded properties. */
  const diagnostics = () =>
    memory.callsToHost(ChannelNames.nats, ANALYTICS_METHOD).map(({ args }) => {
      // The properties arrive as JSON text inside the call's arguments, hence the second decoding
      // below.
      const map = args as { type: string; method: string; properties: string };
      expect(map.method).toBe('newRelicLogging');
      return { type: map.type, ...(JSON.parse(map.properties) as Settings) } as Settings & {
        type: string;
      };
    });
  const host = {
    launcher,
    settings,
    /** Calls with the settings text of this host's credentials and `extra`. */
    call: (method: string, extra: Settings = {}) =>
      memory.call(ChannelNames.nats, method, settings(extra)),
    /** Calls with an argument as it stands. */
    send: (method: string, args: MethodValue) => memory.call(ChannelNames.nats, method, args),
    received: (method: string) => memory.callsToHost(ChannelNames.nats, method).map((c) => c.args),
    diagnostics,
    events: () => diagnostics().map((d) => d.type),
    /** Everything the module sent the host, as one text. */
    everything: () => JSON.stringify(memory.callsToHost()),
  };
  // Closing is harmless for a test that already closed its connection: with no observer left the
  // launcher just answers null.
  openHosts.push(() => host.send('closeNatsConnection', null));
  return host;
}
type LiveDataHost = ReturnType<typeof liveDataHost>;

/** What a real server's round trip brings, given the time a busy machine may take. */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 5000, interval: 25 });

describe('live data against a real nats-server', () => {
  it('connects, subscribes and hands every message to the host', async () => {
    const host = liveDataHost();
    // The answer null comes without waiting for the connection, so it says nothing about being
    // connected.
    await expect(host.call('initNatsSession', { subs_id: 'prices.a' })).resolves.toBeNull();
    // Core NATS keeps no messages for later subscribers, so publishing before the server knows the
    // subscription would lose the text.
    await server.until(() => server.subscribers('prices.a'), 1);

    // The rupee sign takes three bytes in UTF-8, so this message also checks the decoding of text
    // beyond ASCII.
    await server.publish('prices.a', 'first ₹');
    await server.publish('prices.a', 'second');

    await eventually(() =>
      expect(host.received('onDataReceived')).toEqual([
        { data: 'first ₹', subs_id: 'prices.a' },
        { data: 'second', subs_id: 'prices.a' },
      ]),
    );
    expect(host.diagnostics()).toEqual([
      {
        type: 'nats_native_connection_received',
        subsId: 'prices.a',
        url: server.wsUrl,
        from_flutter: true,
      },
      {
        type: 'nats_connection_successful',
        subsId: 'prices.a',
        url: server.wsUrl,
        from_flutter: true,
      },
    ]);
  });

  it('adds subscriptions once each and closes the connection with the last removal', async () => {
    const host = liveDataHost();
    await host.call('initNatsSession', { subs_id: 'a' });
    await host.call('addNewSubscription', { subs_id: 'b' });
    await host.call('addNewSubscription', { subs_id: 'b' });
    // This counts connections that hold the subject, not subscriptions, so a doubled 'b' on one
    // connection would still give 1. The single delivery of 'to b' further down is what speaks for
    // one subscription.
    await server.until(() => server.subscribers('b'), 1);
    await server.until(() => server.subscribers('a'), 1);
    expect(await server.connections()).toBe(1);

    await host.call('removeSubscription', { subs_id: 'a' });
    await host.call('removeSubscription', { subs_id: 'never-added' });
    await server.until(() => server.subscribers('a'), 0);
    // Sent before the message to 'b' on purpose: once 'to b' has arrived alone, the earlier
    // message to 'a' is known to have gone nowhere.
    await server.publish('a', 'to nobody');
    await server.publish('b', 'to b');
    await eventually(() =>
      expect(host.received('onDataReceived')).toEqual([{ data: 'to b', subs_id: 'b' }]),
    );
    expect(host.received('natsConnectionClosed')).toEqual([]);

    await host.call('removeSubscription', { subs_id: 'b' });
    // No waiting is needed, as the report is already there when the removal is answered. The
    // server notices the closed socket a little later, so its count is polled.
    expect(host.received('natsConnectionClosed')).toEqual([{}]);
    expect(host.events().at(-1)).toBe('nats_connection_closed');
    await server.until(() => server.connections(), 0);

    // A closed connection is never reopened: the next subscription makes a new one.
    await host.call('addNewSubscription', { subs_id: 'c' });
    await server.until(() => server.subscribers('c'), 1);
    // Each new observer logs this event once: one for the first session and one for 'c'. Adding
    // 'b' joined the open connection and logged none.
    expect(host.events().filter((e) => e === 'nats_native_connection_received')).toHaveLength(2);
  });

  it('adds a subscription without a server URL to the open connection, and lets go of it at the last removal', async () => {
    const host = liveDataHost();
    await host.call('initNatsSession', { subs_id: 'a' });
    await expect(
      host.send('addNewSubscription', JSON.stringify({ subs_id: 'b' })),
    ).resolves.toBeNull();
    await server.until(() => server.subscribers('b'), 1);
    expect(await server.connections()).toBe(1);
    await server.publish('b', 'to b');
    await eventually(() =>
      expect(host.received('onDataReceived')).toEqual([{ data: 'to b', subs_id: 'b' }]),
    );

    await host.call('removeSubscription', { subs_id: 'a' });
    // Subscription 'b' is still held, so the launcher keeps its observer. It drops it only when
    // the observer is both empty and closed.
    expect(host.launcher.observer).toBeDefined();
    await host.call('removeSubscription', { subs_id: 'b' });
    expect(host.launcher.observer).toBeUndefined();
    // Without an open connection, a subscription needs its server again.
    await expect(
      host.send('addNewSubscription', JSON.stringify({ subs_id: 'c' })),
    ).rejects.toMatchObject({ code: 'invalid_settings' });
  });

  // The credentials come from functions because the table is built before beforeAll has started
  // the server. The malformed seed keeps its length but ends in '!!', which base32 does not allow.
  it.each([
    ['a JWT no account of the server signed', async () => strangerCredentials()],
    [
      'the seed of another user',
      async () => ({ ...server.user, seed: (await server.mintUser()).seed }),
    ],
    [
      'a malformed seed',
      async () => ({ ...server.user, seed: `${server.user.seed.slice(0, -2)}!!` }),
    ],
  ])('reports %s as an error to the host, with no secret in it', async (_name, credentials) => {
    const wrong = await credentials();
    const host = liveDataHost(wrong);
    await host.call('initNatsSession', { subs_id: 'a', retry: 1 });

    await eventually(() => expect(host.received('onErrorReceived')).toHaveLength(1));
    const [report] = host.received('onErrorReceived') as { error: string; subs_id: string }[];
    expect(report.subs_id).toBe('a');
    expect(report.error).not.toBe('');
    // With retry: 1 there is one retry between the first attempt and the failure, and no success
    // event at all.
    expect(host.events()).toEqual([
      'nats_native_connection_received',
      'nats_connection_retried',
      'nats_connection_failed',
      'nats_connection_closed',
    ]);
    // The server user's own seed is checked too, since it differs from the wrong seed in all three
    // cases.
    for (const secret of [wrong.jwt, wrong.seed, server.user.seed]) {
      expect(host.everything()).not.toContain(secret);
    }
  });

  it('rides out a server restart with its own reconnect, on every subscription', async () => {
    const host = liveDataHost();
    await host.call('initNatsSession', { subs_id: 'a' });
    await host.call('addNewSubscription', { subs_id: 'b' });
    await server.until(() => server.subscribers('b'), 1);

    // The server comes back with the same ports and keys, so the old URL and JWT still work for
    // the client.
    await server.restart();
    await server.until(() => server.subscribers('a'), 1);
    await server.until(() => server.subscribers('b'), 1);
    await server.publish('a', 'after restart a');
    await server.publish('b', 'after restart b');

    await eventually(() => expect(host.received('onDataReceived')).toHaveLength(2));
    // A retry event would mean the observer had started over; its absence shows that the client
    // library's own reconnect was enough and restored both subscriptions.
    expect(host.events()).not.toContain('nats_connection_retried');
  });

  it('retries a server that stays down as often as the settings say, then gives up', async () => {
    const host = liveDataHost();
    await host.call('initNatsSession', { subs_id: 'a', retry: 2 });
    await host.call('addNewSubscription', { subs_id: 'b' });
    await server.until(() => server.subscribers('b'), 1);

    await server.stop();

    // Two subscriptions share the lost connection, yet the host gets one report, under the id the
    // session was opened with.
    await eventually(() => expect(host.received('onErrorReceived')).toHaveLength(1));
    expect(host.received('onErrorReceived')[0]).toMatchObject({ subs_id: 'a' });
    const retried = host.diagnostics().filter((d) => d.type === 'nats_connection_retried');
    // The counter starts at 1 and ends at the retry setting, here 2.
    expect(retried.map((d) => d.retryCounter)).toEqual([1, 2]);
    expect(host.events().slice(-2)).toEqual(['nats_connection_failed', 'nats_connection_closed']);
  });

  it('expires timeout_duration seconds after the connect while messages flow', async () => {
    const host = liveDataHost();
    // Taken before the connect, so the expiry can't come less than 1000 ms after it. The later
    // time stamp serves the upper bound instead.
    const started = Date.now();
    await host.call('initNatsSession', { subs_id: 'tick', timeout_duration: 1 });
    await server.until(() => server.subscribers('tick'), 1);
    // The connect came before the server saw the subscription: the clock runs from between the two.
    const subscribed = Date.now();

    // Zero means not expired yet. If the loop runs out after 5 seconds it stays zero, and the
    // first difference below turns negative and fails.
    let expiredAt = 0;
    while (expiredAt === 0 && Date.now() - started < 5000) {
      // Steady traffic shows that messages do not restart the clock, as they would with an idle
      // time-out.
      await server.publish('tick', 'tock');
      await new Promise((r) => setTimeout(r, 100));
      if (host.received('onConnectionExpirationReceived').length > 0) expiredAt = Date.now();
    }

    expect(expiredAt - started).toBeGreaterThanOrEqual(1000);
    // The 600 ms above the one-second setting leave room for a round of the loop, a publish plus a
    // 100 ms pause, before the expiry is noticed.
    expect(expiredAt - subscribed).toBeLessThan(1600);
    expect(host.received('onConnectionExpirationReceived')).toEqual([{}]);
    expect(host.received('onDataReceived').length).toBeGreaterThan(3);
    expect(host.events().slice(-2)).toEqual(['nats_connection_expired', 'nats_connection_closed']);
    await server.until(() => server.connections(), 0);
  });

  it('closes on "closeNatsConnection" and on a second "initNatsSession"', async () => {
    const host = liveDataHost();
    await host.call('initNatsSession', { subs_id: 'a' });
    await host.call('initNatsSession', { subs_id: 'b' });
    // Neither session lists a success: the first is closed and the second only just begun when the
    // events are read.
    expect(host.events()).toEqual([
      'nats_native_connection_received',
      'nats_connection_closed',
      'nats_native_connection_received',
    ]);
    await server.until(() => server.subscribers('b'), 1);
    await server.until(() => server.connections(), 1);

    // This method never reads its argument, so a text that is not settings must not stop the
    // close.
    await host.send('closeNatsConnection', 'ignored');
    expect(host.events().at(-1)).toBe('nats_connection_closed');
    await server.until(() => server.connections(), 0);
    await server.publish('b', 'too late');
    // There is no event to wait for when nothing should arrive, so the test gives a stray message
    // a fixed time to show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(host.received('onDataReceived')).toEqual([]);
  });

  // The arguments are functions of the host because they need its settings and the running server.
  // Cutting the last character removes the closing brace, which leaves broken JSON that still
  // holds both credentials.
  it.each([
    ['not JSON', (host: LiveDataHost): MethodValue => host.settings().slice(0, -1)],
    ['not a text', (): MethodValue => ({ url: server.wsUrl })],
    ['without a URL', (host: LiveDataHost): MethodValue => host.settings({ url: null })],
    ['with a fractional retry', (host: LiveDataHost): MethodValue => host.settings({ retry: 5.5 })],
  ])('answers settings %s with an error and keeps the open connection', async (_name, args) => {
    const host = liveDataHost();
    await host.call('initNatsSession', { subs_id: 'a' });
    await server.until(() => server.subscribers('a'), 1);

    // One call is made and its rejection is examined three times, so the host sends the bad
    // settings just once.
    const failure = host.send('initNatsSession', args(host));
    await expect(failure).rejects.toBeInstanceOf(MethodCallError);
    await expect(failure).rejects.toMatchObject({ code: 'invalid_settings' });
    await expect(failure).rejects.not.toMatchObject({
      message: expect.stringContaining(server.user.seed),
    });

    // A delivery after the refusal shows that the first session still works, which a missing close
    // event alone would not prove.
    await server.publish('a', 'still here');
    await eventually(() => expect(host.received('onDataReceived')).toHaveLength(1));
    expect(host.events()).not.toContain('nats_connection_closed');
  });
});
