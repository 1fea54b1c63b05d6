import { ChannelNames } from '../../core/app_session/channel_names';
import { MethodChannel } from '../../core/bridge';
import { NatsLauncher } from './nats_launcher';

/**
 * The headless live-data instance: the nats channel on the bridge the page
 * installed, and nothing else of the module.
 */
export function natsSocketEntryPoint(): NatsLauncher {
  const launcher = new NatsLauncher(new MethodChannel(ChannelNames.nats));
  launcher.initNats();
  return launcher;
}
