/*
 * Checks how the channel log turns single bridge texts into calls with their replies. Each test
 * feeds texts to record on a fresh log, then reads the entries or what a listener was told.
 * Pairing depends on link, direction and id together, so the tests reuse id 1 on purpose.
 */
import { describe, expect, it } from 'vitest';
import { ChannelLog } from './channel_log';

const call = (id: number, method: string, args: unknown = null) =>
  JSON.stringify({ id, channel: 'navigation.quelvora_channel', method, args });

describe('channel log', () => {
  it('pairs each reply with the call of the other side, ids being per sender', () => {
    const log = new ChannelLog();
    log.record('toModule', call(1, 'initialRoute', '/splash'), 100);
    log.record('toHost', call(1, 'pop'), 110);
    // A reply travels against its call: this one goes to the module, so it completes "pop", which
    // the module sent, and not "initialRoute" with the same id.
    log.record('toModule', JSON.stringify({ replyTo: 1, result: null }), 120);
    log.record(
      'toHost',
      JSON.stringify({ replyTo: 1, error: { code: 'unimplemented', message: 'Unimplemented' } }),
      130,
    );
    // Entries keep the order of the calls, not of the replies: "initialRoute" stays first though
    // its reply came at 130, after the one at 120.
    expect(log.entries).toMatchObject([
      {
        direction: 'toModule',
        method: 'initialRoute',
        args: '/splash',
        reply: { time: 130, error: { code: 'unimplemented' } },
      },
      { direction: 'toHost', method: 'pop', reply: { time: 120, result: null } },
    ]);
  });

  it('pairs replies within their link, as every frame numbers its calls from 1', () => {
    const log = new ChannelLog();
    log.record('toModule', call(1, 'initialRoute'), 100, 'module');
    log.record('toModule', call(1, 'initNatsSession'), 110, 'live data');
    log.record('toHost', JSON.stringify({ replyTo: 1, result: 'from module' }), 120, 'module');
    log.record(
      'toHost',
      JSON.stringify({ replyTo: 1, result: 'from live data' }),
      130,
      'live data',
    );
    expect(log.entries).toMatchObject([
      { method: 'initialRoute', reply: { result: 'from module' } },
      { method: 'initNatsSession', reply: { result: 'from live data' } },
    ]);
  });

  it('keeps a text that is no message and a reply to an unseen call as entries of their own', () => {
    const log = new ChannelLog();
    log.record('toHost', '{oops');
    log.record('toHost', JSON.stringify({ replyTo: 9, result: 'late' }));
    expect(log.entries).toMatchObject([
      { channel: '', method: '(not JSON)', args: '{oops' },
      { channel: '', method: '(reply to #9)', reply: { result: 'late' } },
    ]);
  });

  it('tells its listeners of new entries and of replies', () => {
    const log = new ChannelLog();
    const seen: string[] = [];
    // The listener gets the same entry object both times, and the reply is added to it later, so
    // its state is written down as text at once.
    log.subscribe((entry) => seen.push(`${entry.method}:${entry.reply ? 'replied' : 'open'}`));
    log.record('toModule', call(1, 'initialRoute'));
    log.record('toHost', JSON.stringify({ replyTo: 1, result: null }));
    expect(seen).toEqual(['initialRoute:open', 'initialRoute:replied']);
  });
});
