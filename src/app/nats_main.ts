import { installHostBridge } from './host_bridge';
import { natsSocketEntryPoint } from './nats_web_socket/nats_socket_entry_point';

// The headless live-data entry: the same bridge, no UI.
natsSocketEntryPoint(installHostBridge());
