import { unimplemented, type BridgePeer, type MethodValue } from '../../src/core/bridge';
import { ChannelNames } from '../../src/core/app_session/channel_names';

export interface HostChannelHandlers {
  /** Performs a "makeApiCall" and gives the JSON text to reply with. */
  makeApiCall(args: MethodValue): Promise<string>;
  /** The module closed itself. */
  onPop(): void;
}

// Calls the module makes that a host only takes note of; the log shows them.
const NOTED_NAVIGATION = new Set([
  'navigate',
  'unknownLink',
  'shareThroughExternalResources',
  'open_nav_from_dashboard',
]);

/** Answers the module's calls on the five channels the way a native host does. */
export function installHostChannels(peer: BridgePeer, handlers: HostChannelHandlers): void {
  peer.setHandler(ChannelNames.navigation, (method) => {
    if (method === 'pop') return handlers.onPop();
    if (NOTED_NAVIGATION.has(method)) return null;
    throw unimplemented();
  });
  peer.setHandler(ChannelNames.session, (method, args) => {
    if (method === 'makeApiCall') return handlers.makeApiCall(args);
    throw unimplemented();
  });
  // Analytics and the live-data reports are only logged; the module reads no answer.
  peer.setHandler(ChannelNames.analytics, () => null);
  peer.setHandler(ChannelNames.nats, () => null);
}
