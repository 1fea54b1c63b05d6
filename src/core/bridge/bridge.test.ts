/*
 * Exercises the message bridge from both ends, first over an in-memory pipe and then over the
 * WebView transport with a fake window object. In the pipe tests two real peers exchange encoded
 * texts, so a value passes through the codec on each crossing, and delivery happens in a microtask
 * rather than inside the send. The WebView tests call the installed receive function directly,
 * which lets them feed in values that are not even strings. Diagnostics are captured by a mock,
 * because bad input is reported there instead of being thrown.
 */
import { describe, expect, it, vi } from 'vitest';
import { BridgePeer } from './bridge_peer';
import { MemoryHost } from './memory_host';
import { MethodChannel } from './method_channel';
import { MethodCallError, unimplemented, type MethodValue } from './method_value';
import { WebViewTransport } from './webview_transport';

function connected() {
  const host = new MemoryHost();
  // Captures only the module peer's diagnostics; the host's peer keeps its own default reporter.
  const warn = vi.fn();
  const module = new BridgePeer(host.moduleTransport, warn);
  return { host, module, warn };
}

describe('bridge round trips', () => {
  const values: [string, MethodValue][] = [
    ['null', null],
    ['text', 'hello'],
    ['nested map', { a: [1, 2.5, true, null], b: { c: 'd' } }],
    ['bytes', new Uint8Array([0, 1, 254, 255])],
    ['bytes inside a map', { payload: new Uint8Array([7, 8, 9]) }],
    // an own "__proto__" key, as JSON.parse makes it, stays a plain entry
    ['a "__proto__" key', JSON.parse('{"__proto__": {"a": 1}, "b": 2}') as MethodValue],
  ];

  it.each(values)('module to host and back: %s', async (_name, value) => {
    const { host, module } = connected();
    // The echoed value is encoded and decoded twice, once as args and once as result, so a loss on
    // either leg fails the comparison.
    host.answer('session.quelvora_channel', 'echo', (args) => args);
    await expect(module.invoke('session.quelvora_channel', 'echo', value)).resolves.toEqual(value);
  });

  it.each(values)('host to module and back: %s', async (_name, value) => {
    const { host, module } = connected();
    module.setHandler('broadcast.quelvora_channel', (_method, args) => args);
    await expect(host.call('broadcast.quelvora_channel', 'echo', value)).resolves.toEqual(value);
  });

  it('carries bytes as {"$bytes": base64} on the wire', async () => {
    const { host, module } = connected();
    host.answer('c', 'm', () => null);
    await module.invoke('c', 'm', { b: new Uint8Array([104, 105]) });
    // MemoryHost records a message as it is sent, before the microtask that delivers it.
    expect(host.messages[0].message).toMatchObject({ channel: 'c', method: 'm' });
    // the recorded message is decoded; check the raw encoding through a spy transport
    const sent: string[] = [];
    const peer = new BridgePeer({ send: (t) => sent.push(t), listen: () => {} });
    peer.notify('c', 'm', new Uint8Array([104, 105]));
    // A fresh peer numbers its calls from 1. The two bytes 104 and 105 fill only part of a base64
    // group, so the text ends in one "=" and is four characters long.
    expect(JSON.parse(sent[0])).toEqual({
      id: 1,
      channel: 'c',
      method: 'm',
      args: { $bytes: 'aGk=' },
    });
  });

  it('turns an error reply into a MethodCallError with code and message', async () => {
    const { host, module } = connected();
    host.answer('c', 'fails', () => {
      throw new MethodCallError('HTTP', 'no network');
    });
    const failure = module.invoke('c', 'fails');
    await expect(failure).rejects.toBeInstanceOf(MethodCallError);
    await expect(failure).rejects.toMatchObject({ code: 'HTTP', message: 'no network' });
  });

  it('answers an unhandled method and an unknown channel with "Unimplemented"', async () => {
    const { host, module } = connected();
    // Two routes lead to the same message: this handler throws it for a method it does not know,
    // while for "nowhere" the peer finds no handler and throws it itself.
    module.setHandler('session.quelvora_channel', (method) => {
      if (method === 'initialise') return null;
      throw unimplemented();
    });
    await expect(host.call('session.quelvora_channel', 'initialise')).resolves.toBeNull();
    await expect(host.call('session.quelvora_channel', 'other')).rejects.toMatchObject({
      message: 'Unimplemented',
    });
    await expect(host.call('nowhere', 'x')).rejects.toMatchObject({ message: 'Unimplemented' });
  });

  it('keeps concurrent calls apart by id', async () => {
    const { host, module } = connected();
    // The fast call's reply arrives while this one is still waiting, so matching replies by
    // arrival order instead of by id would swap the results.
    host.answer('c', 'slow', async (args) => {
      await new Promise((r) => setTimeout(r, 20));
      return args;
    });
    host.answer('c', 'fast', (args) => args);
    const [slow, fast] = await Promise.all([
      module.invoke('c', 'slow', 1),
      module.invoke('c', 'fast', 2),
    ]);
    // Promise.all keeps the order of its arguments, not the order of completion.
    expect([slow, fast]).toEqual([1, 2]);
  });

  it('rejects a value that cannot be encoded before anything is sent', async () => {
    const { host, module } = connected();
    // Encoding happens inside the promise before the call is registered or sent, so the failure
    // comes out as a rejection and leaves no pending entry. A NaN is refused because JSON would
    // silently turn it into null.
    await expect(module.invoke('c', 'm', { when: new Date() } as never)).rejects.toThrow(TypeError);
    await expect(module.invoke('c', 'm', { n: Number.NaN })).rejects.toThrow(TypeError);
    expect(host.messages).toHaveLength(0);
  });

  it.each([
    ['not JSON', '{oops'],
    ['not an object', '[1,2]'],
    ['no channel', '{"id":1,"method":"m"}'],
    ['no method', '{"id":1,"channel":"c"}'],
    ['bad error shape', '{"replyTo":1,"error":"boom"}'],
    ['unknown shape', '{"hello":"world"}'],
  ])('drops a malformed text with a diagnostic: %s', async (_name, text) => {
    const { host, module, warn } = connected();
    const handler = vi.fn();
    module.setHandler('c', handler);
    // sendRaw only queues the delivery, so the outcome can be checked only after the timer turn
    // that follows.
    expect(() => host.sendRaw(text)).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(handler).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('malformed'));
    // The diagnostic gives a reason and a length but not the text, since a message may carry
    // credentials.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining(text));
  });

  it('channels share one bridge and keep their names apart', async () => {
    const { host, module } = connected();
    // Both channels use the same method name, so the answers can differ only if the channel takes
    // part in the lookup.
    host.answer('a', 'who', () => 'a');
    host.answer('b', 'who', () => 'b');
    const a = new MethodChannel('a', module);
    const b = new MethodChannel('b', module);
    expect(await Promise.all([a.invokeMethod('who'), b.invokeMethod('who')])).toEqual(['a', 'b']);
  });
});

describe('WebView transport', () => {
  it('queues texts in order until the host sender exists, then sends them', async () => {
    vi.useFakeTimers();
    try {
      const win: Record<string, unknown> = {};
      const transport = new WebViewTransport(win);
      transport.send('one');
      transport.send('two');
      const received: string[] = [];
      // The sender appears only after two texts were sent; advancing the fake clock lets the
      // transport find it and flush them ahead of "three".
      win.hostBridge = { postMessage: (t: string) => received.push(t) };
      await vi.advanceTimersByTimeAsync(50);
      transport.send('three');
      expect(received).toEqual(['one', 'two', 'three']);
    } finally {
      // Runs even when an assertion fails, so later tests that wait on real timers do not hang.
      vi.useRealTimers();
    }
  });

  it('uses the iOS message handler and installs moduleBridge.receive at once', () => {
    const received: string[] = [];
    const win: Record<string, unknown> = {
      webkit: { messageHandlers: { hostBridge: { postMessage: (t: string) => received.push(t) } } },
    };
    const transport = new WebViewTransport(win);
    const incoming: string[] = [];
    // This text arrives before a receiver is installed, so the transport has to hold it until
    // listen is called.
    (win.moduleBridge as { receive(t: string): void }).receive('early');
    transport.listen((t) => incoming.push(t));
    transport.send('hi');
    expect(received).toEqual(['hi']);
    expect(incoming).toEqual(['early']);
  });
});

describe('what the host sends wrong', () => {
  function overWebView() {
    const sent: string[] = [];
    const win: Record<string, unknown> = {
      hostBridge: { postMessage: (t: string) => sent.push(t) },
    };
    const warn = vi.fn();
    const peer = new BridgePeer(new WebViewTransport(win), warn);
    // The parameter is unknown on purpose: a host can pass anything here, whatever the declared
    // type says.
    const receive = (text: unknown) =>
      (win.moduleBridge as { receive(t: unknown): void }).receive(text);
    return { peer, receive, sent, warn };
  }

  it.each([undefined, null, 42, '', 'not json', '[1]', '{"replyTo":"x"}', '{"id":1.5}'])(
    'never throws at the host for %j, and reports it without quoting it',
    (text) => {
      const { receive, warn, sent } = overWebView();
      expect(() => receive(text)).not.toThrow();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toMatch(/^bridge: dropped a malformed message/);
      // None of these inputs yields an integer call id, 1.5 included, so there is no caller to
      // answer and the diagnostic is the only trace.
      expect(sent).toEqual([]);
    },
  );

  it('answers a call it cannot read, when its id can be read, with an error', async () => {
    const { peer, receive, sent, warn } = overWebView();
    const handler = vi.fn();
    peer.setHandler('c', handler);
    // "%%%" fails the base64 check, but the id was read before the args were decoded, so the error
    // carries 7 and the peer can reply to it.
    receive('{"id":7,"channel":"c","method":"m","args":{"blob":{"$bytes":"%%%"}}}');
    receive('{"id":8,"method":"m"}');
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
    expect(sent.map((t) => JSON.parse(t))).toEqual([
      {
        replyTo: 7,
        error: { code: 'bad_message', message: 'At args.blob: the bytes are not base64' },
      },
      { replyTo: 8, error: { code: 'bad_message', message: 'call without a channel' } },
    ]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('drops a reply to no open call and a second reply, and says so; a notification reply quietly', async () => {
    const { host, module, warn } = connected();
    host.answer('c', 'm', () => 'ok');
    // The notification takes id 1 and the call below takes id 2. The host answers both, and the
    // reply to 1 is dropped without a diagnostic because that id is remembered as a notification.
    module.notify('c', 'm');
    await expect(module.invoke('c', 'm')).resolves.toBe('ok');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).not.toHaveBeenCalled();
    // Call 2 is already settled and no longer pending, so this counts as a second reply; 99 was
    // never issued. Both end in the same diagnostic.
    host.sendRaw('{"replyTo":2,"result":"again"}');
    host.sendRaw('{"replyTo":99,"result":"who"}');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn.mock.calls.map(([m]) => m)).toEqual([
      'bridge: dropped a reply to no open call (2)',
      'bridge: dropped a reply to no open call (99)',
    ]);
  });
});
