import { createAppServices } from '../../../src/app/main_app/app_services';
import type { AppServices } from '../../../src/core/app_launcher/app_services';
import { BridgePeer, MemoryHost } from '../../../src/core/bridge';
import { answerMakeApiCall } from '../../host/api_call';
import { DEV_CONFIG_PATH, type DevConfig } from '../../host/dev_host_api';
import { installHostChannels } from '../../host/host_channels';

/**
 * The module's own shared services over an in-page host that answers the
 * channels as the development host does, so widgets that call the server
 * (polling, dynamic API) reach the sample back end through the real network
 * assistant and "makeApiCall".
 */
export async function createViewerServices(): Promise<AppServices> {
  const config = (await (await fetch(DEV_CONFIG_PATH)).json()) as DevConfig;
  const host = new MemoryHost();
  installHostChannels(host.peer, {
    makeApiCall: (args) => answerMakeApiCall(args, { backendUrl: config.backendUrl }),
    onPop: () => undefined,
  });
  return createAppServices({ peer: new BridgePeer(host.moduleTransport) });
}
