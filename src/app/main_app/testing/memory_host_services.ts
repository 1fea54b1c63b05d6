import type { AppServices } from '../../../core/app_launcher/app_services';
import { ChannelNames } from '../../../core/app_session/channel_names';
import { BridgePeer, MemoryHost } from '../../../core/bridge';
import { createAppServices } from '../app_services';

// The module's own services over an in-memory host, for page controller
// tests: the host answers "makeApiCall" from a table and keeps every message.

/** One "makeApiCall" the host received, its arguments read back from their JSON texts. */
export interface HostRequest {
  readonly type: string;
  readonly api: string;
  readonly query: Record<string, string>;
  readonly body: Record<string, unknown>;
}

export interface HostReply {
  readonly status?: number;
  readonly body: unknown;
  /** Holds the reply back until the test lets it go. */
  readonly gate?: Promise<void>;
}

/** Lets the host's replies and the controllers' queued events run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 12; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The services on an in-memory host that answers each request from
 * `replies`, keyed by "method endpoint" ("get /api/v2/fd/explore"), and
 * anything else with a 404.
 */
export function memoryHostServices(replies: Record<string, HostReply> = {}) {
  const host = new MemoryHost();
  const services: AppServices = createAppServices({ peer: new BridgePeer(host.moduleTransport) });
  const requests: HostRequest[] = [];
  host.listenTo(ChannelNames.navigation);
  host.listenTo(ChannelNames.analytics);
  host.answer(ChannelNames.session, 'makeApiCall', async (args) => {
    const map = args as Record<string, string>;
    const request: HostRequest = {
      type: map.type,
      api: (JSON.parse(map.data) as { api: string }).api,
      query: JSON.parse(map.queryParams) as Record<string, string>,
      body: JSON.parse(map.body) as Record<string, unknown>,
    };
    requests.push(request);
    const reply = replies[`${request.type} ${request.api}`] ?? {
      status: 404,
      body: { message: `nothing for ${request.api}` },
    };
    await reply.gate;
    return JSON.stringify({
      response: JSON.stringify(reply.body),
      statusCode: reply.status ?? 200,
    });
  });

  /** Messages the module sent the host on a channel, as "method args". */
  const sent = (channel: string): string[] =>
    host.messages
      .filter((m) => m.direction === 'toHost' && 'method' in m.message)
      .map((m) => m.message)
      .filter((m) => 'channel' in m && m.channel === channel)
      .map((m) => ('method' in m ? `${m.method} ${JSON.stringify(m.args)}` : ''));
  /** The analytics events the host received, in order. */
  const tracked = () =>
    sent(ChannelNames.analytics).map((text) => {
      const args = JSON.parse(text.slice('logEvent '.length)) as {
        type: string;
        properties: string;
      };
      return { type: args.type, properties: JSON.parse(args.properties) as unknown };
    });
  return { host, services, requests, sent, tracked };
}
