import { installHostBridge } from './host_bridge';

// The headless live-data entry: the same bridge, no UI.
installHostBridge();
