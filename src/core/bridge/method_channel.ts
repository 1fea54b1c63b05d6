import type { BridgePeer, MethodCallHandler } from './bridge_peer';
import type { MethodValue } from './method_value';

/** A named channel to the host over one bridge, in the standard method-call encoding. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly peer: BridgePeer,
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
