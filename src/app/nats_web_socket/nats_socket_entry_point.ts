import { ChannelNames } from '../../core/app_session/channel_names';
import { MethodChannel, type BridgePeer } from '../../core/bridge';
import { NatsLauncher } from './nats_launcher';

/**
 * The headless live-data instance: the nats channel on the page's bridge, and
 * nothing else of the module.
 */
export function natsSocketEntryPoint(peer: BridgePeer): NatsLauncher {
  const launcher = new NatsLauncher(new MethodChannel(ChannelNames.nats, peer));
  launcher.initNats();
  return launcher;
}
