import type { INetworkAssistant } from '../assistants/network/i_network_assistant';

/** The base of every page's repository: it holds the network assistant its requests go through. */
export abstract class IRepository {
  constructor(readonly networkAssistant: INetworkAssistant) {}
}
