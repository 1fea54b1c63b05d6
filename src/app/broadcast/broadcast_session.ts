/*
 * Fans a broadcast out to the callbacks registered under its name. It comes either from the host,
 * through the handler installed in the constructor, or from code that calls fireBroadCast
 * directly; both end in the same loop over the shared map.
 */
import { BroadCastData } from '../../core/assistants/broadcast/broad_cast_data';
import type { BroadCastCallback, IBroadCast } from '../../core/assistants/broadcast/i_broadcast';
import { MethodCallError, type MethodChannel } from '../../core/bridge';
import { isJsonMap } from '../../core/utilities/json_reader';

export class BroadCastSession implements IBroadCast {
  /** Broadcast name → listener id → callback; both levels keep insertion order. */
  readonly listeners = new Map<string, Map<string, BroadCastCallback>>();

  constructor(private readonly channel: MethodChannel) {
    this.channel.setMethodCallHandler((method, args) => {
      // Unknown methods are answered with null instead of failing the host's call.
      if (method !== 'flutterBroadcast') return null;
      if (!isJsonMap(args)) throw new MethodCallError('error', 'flutterBroadcast needs a map');
      this.fireBroadCast(BroadCastData.fromMap(args));
      return null;
    });
  }

  addBroadCastListener(
    listenerId: string,
    callback: BroadCastCallback,
    broadcastName: string,
  ): void {
    let inner = this.listeners.get(broadcastName);
    if (!inner) {
      inner = new Map();
      this.listeners.set(broadcastName, inner);
    }
    // A repeated id replaces its callback but keeps its place in the calling order.
    inner.set(listenerId, callback);
  }

  removeBroadCastListener(listenerId: string, broadcastName: string): void {
    // The inner map stays even when it becomes empty; firing then loops over nothing.
    this.listeners.get(broadcastName)?.delete(listenerId);
  }

  fireBroadCast(data: BroadCastData): void {
    // An empty string counts as missing here, just like undefined.
    if (!data.broadCastName || !data.type) return;
    const inner = this.listeners.get(data.broadCastName);
    if (!inner) return;
    // A callback may remove its own page's registration ("exit"): walk a copy.
    for (const callback of [...inner.values()]) callback(data);
  }
}
