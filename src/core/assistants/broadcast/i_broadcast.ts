import type { BroadCastData } from './broad_cast_data';

export type BroadCastCallback = (data: BroadCastData) => void;

/** Page-to-page messages inside the module, also fired by the host. */
export interface IBroadCast {
  /** Registers under a name; a later registration with the same id replaces the callback in place. */
  addBroadCastListener(
    listenerId: string,
    callback: BroadCastCallback,
    broadcastName: string,
  ): void;
  removeBroadCastListener(listenerId: string, broadcastName: string): void;
  /** Calls every callback under the broadcast's name, in registration order; drops one without a name or type. */
  fireBroadCast(data: BroadCastData): void;
}
