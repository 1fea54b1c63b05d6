import type { BridgePeer, MethodCallHandler } from './bridge_peer';
import type { MethodValue } from './method_value';

let defaultPeer: BridgePeer | undefined;

/** Sets the bridge that channels made without one use; the entry point does it once. */
export function setDefaultBridge(peer: BridgePeer): void {
  defaultPeer = peer;
}

function requirePeer(): BridgePeer {
  if (!defaultPeer)
    throw new Error('MethodChannel: no bridge installed (call setDefaultBridge first)');
  return defaultPeer;
}

/** A named channel to the host, in the standard method-call encoding. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly peer: BridgePeer = requirePeer(),
  ) {}

  invokeMethod(method: string, args: MethodValue = null): Promise<MethodValue> {
    return this.peer.invoke(this.name, method, args);
  }

  /** A call whose answer the module never reads. */
  notifyMethod(method: string, args: MethodValue = null): void {
    this.peer.notify(this.name, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.peer.setHandler(this.name, handler);
  }
}
