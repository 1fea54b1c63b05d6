/*
 * Exercises BroadCastSession by both ways a broadcast can enter it: fired directly, and called in
 * by an in-memory host over the broadcast channel. Each test starts from a fresh session whose
 * listeners append "id:type" to one shared array, so a single comparison shows who was called,
 * with which type and in what order.
 */
import { describe, expect, it } from 'vitest';
import { ChannelNames } from '../../core/app_session/channel_names';
import { BroadCastData } from '../../core/assistants/broadcast/broad_cast_data';
import { BridgePeer, MemoryHost, MethodChannel } from '../../core/bridge';
import { BroadCastSession } from './broadcast_session';

function session() {
  const host = new MemoryHost();
  const peer = new BridgePeer(host.moduleTransport);
  // Constructing the session also installs its channel handler, so host.call reaches it with no
  // further setup.
  const broadcasts = new BroadCastSession(new MethodChannel(ChannelNames.broadcast, peer));
  const seen: string[] = [];
  const listen = (id: string, name = 'fd_page') =>
    broadcasts.addBroadCastListener(id, (data) => seen.push(`${id}:${data.type}`), name);
  return { host, broadcasts, seen, listen };
}

describe('BroadCastSession', () => {
  it('calls listeners in registration order; re-registering keeps the place', () => {
    const { broadcasts, seen, listen } = session();
    listen('a');
    listen('b');
    listen('c', 'other');
    // Setting an existing Map key replaces the value without moving the key: the new callback for
    // "a" still runs before "b". "c" is registered under another name and is not reached.
    broadcasts.addBroadCastListener('a', (d) => seen.push(`a2:${d.type}`), 'fd_page');
    broadcasts.fireBroadCast(new BroadCastData({ type: 'refresh', broadCastName: 'fd_page' }));
    expect(seen).toEqual(['a2:refresh', 'b:refresh']);
  });

  it('removes one registration; unknown ids and names do nothing', () => {
    const { broadcasts, seen, listen } = session();
    listen('a');
    listen('b');
    broadcasts.removeBroadCastListener('a', 'fd_page');
    broadcasts.removeBroadCastListener('zz', 'fd_page');
    broadcasts.removeBroadCastListener('a', 'nobody');
    broadcasts.fireBroadCast(new BroadCastData({ type: 'refresh', broadCastName: 'fd_page' }));
    expect(seen).toEqual(['b:refresh']);
    // Removing under "nobody" must not create an entry for that name.
    expect([...broadcasts.listeners.keys()]).toEqual(['fd_page']);
  });

  it.each([
    ['no type', new BroadCastData({ broadCastName: 'fd_page' })],
    ['an empty type', new BroadCastData({ type: '', broadCastName: 'fd_page' })],
    ['no name', new BroadCastData({ type: 'refresh' })],
    ['an unregistered name', new BroadCastData({ type: 'refresh', broadCastName: 'nobody' })],
  ])('drops a broadcast with %s', (_name, data) => {
    const { broadcasts, seen, listen } = session();
    listen('a');
    // The first three rows stop at the check for a name and a type, the last one at the lookup of
    // its name.
    broadcasts.fireBroadCast(data);
    expect(seen).toEqual([]);
  });

  it('still reaches later listeners when one removes itself while called', () => {
    const { broadcasts, seen, listen } = session();
    broadcasts.addBroadCastListener(
      'a',
      () => {
        seen.push('a:exit');
        broadcasts.removeBroadCastListener('a', 'fd_page');
      },
      'fd_page',
    );
    listen('b');
    broadcasts.fireBroadCast(new BroadCastData({ type: 'exit', broadCastName: 'fd_page' }));
    // By now "a" has removed itself, so the second round reaches only "b" and "a:exit" appears
    // once.
    broadcasts.fireBroadCast(new BroadCastData({ type: 'exit', broadCastName: 'fd_page' }));
    expect(seen).toEqual(['a:exit', 'b:exit', 'b:exit']);
  });

  it('fires what the host sends with "flutterBroadcast"', async () => {
    const { host, seen, listen, broadcasts } = session();
    let params: unknown;
    broadcasts.addBroadCastListener('p', (d) => (params = d.queryParams), 'fd_page');
    listen('a');
    const args = { type: 'refresh_with_params', broadcast_name: 'fd_page', params: { amount: 5 } };
    await expect(host.call(ChannelNames.broadcast, 'flutterBroadcast', args)).resolves.toBeNull();
    // An unknown method also resolves to null, so only the listeners can tell the two calls apart:
    // "a" is called once.
    await expect(host.call(ChannelNames.broadcast, 'somethingElse', args)).resolves.toBeNull();
    expect(seen).toEqual(['a:refresh_with_params']);
    expect(params).toEqual({ amount: 5 });
  });

  it.each([
    ['a text', 'refresh'],
    ['a number type', { type: 3, broadcast_name: 'fd_page' }],
    ['params that are not an object', { type: 'refresh', broadcast_name: 'fd_page', params: [] }],
  ])('fails a "flutterBroadcast" of %s back to the host', async (_name, args) => {
    const { host, seen, listen } = session();
    listen('a');
    // The text fails the map check and the other two rows fail while the data is read, both before
    // anything is fired, so no listener sees a half-read broadcast.
    await expect(host.call(ChannelNames.broadcast, 'flutterBroadcast', args)).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});
