import type { AppServices } from '../../../core/app_launcher/app_services';
import type { RequestMap } from '../../../core/app_session/api_data_model';
import type { AnalyticsEvent } from '../../../core/assistants/analytics/analytics_event';
import type { BroadCastData } from '../../../core/assistants/broadcast/broad_cast_data';
import type { BroadCastCallback } from '../../../core/assistants/broadcast/i_broadcast';
import type { INetworkAssistant } from '../../../core/assistants/network/i_network_assistant';
import { INetworkResponse } from '../../../core/assistants/network/network_response';
import type { IRouter } from '../../../core/router/router';
import type { JsonMap } from '../../../core/utilities/json_reader';

// Services for page tests: a back end of canned replies, and records of what
// the page tracked and whom it listens to.

export interface Reply {
  /** The page response's JSON; absent makes the request fail. */
  readonly body?: JsonMap;
  readonly message?: string;
  /** Holds the reply back until the test lets it go. */
  readonly gate?: Promise<void>;
}

export interface SentRequest {
  readonly url: string;
  readonly query: Record<string, string>;
}

export interface SentBody {
  readonly url: string;
  readonly body: Record<string, unknown>;
}

/** A promise and the function that settles it. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/** Lets queued replies and controller events run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export function pageServices(replies: Record<string, Reply | undefined> = {}) {
  const requests: SentRequest[] = [];
  const posts: SentBody[] = [];
  const tracked: AnalyticsEvent[] = [];
  const listeners = new Map<string, Map<string, BroadCastCallback>>();
  const removedPages: string[] = [];

  const answer = async <T>(
    url: string,
    query: RequestMap | undefined,
    parser: (map: JsonMap, path: string) => T,
  ): Promise<INetworkResponse<T>> => {
    const entries = query instanceof Map ? Object.fromEntries(query) : { ...query };
    requests.push({ url, query: entries as Record<string, string> });
    const reply = replies[url];
    await reply?.gate;
    if (reply?.body === undefined) return INetworkResponse.failure(reply?.message);
    return INetworkResponse.success(parser(reply.body, ''));
  };
  const networkAssistant = {
    getWithApi: (url, request, parser) => answer(url, request.queryParams, parser),
    postWithApi: (url, request, parser) => {
      const { body } = request;
      posts.push({ url, body: body instanceof Map ? Object.fromEntries(body) : { ...body } });
      return answer(url, request.queryParams, parser);
    },
    deleteWithApi: (url, request, parser) => answer(url, request.queryParams, parser),
    parseResponse: () => Promise.resolve(INetworkResponse.failure()),
    readEmbedded: (_label, text, parser) => {
      try {
        return Promise.resolve(INetworkResponse.success(parser(JSON.parse(text) as JsonMap, '')));
      } catch {
        return Promise.resolve(INetworkResponse.failure());
      }
    },
  } satisfies INetworkAssistant;

  const services = {
    networkAssistant,
    analyticsAssistant: {
      // As the module's assistant does, an event without a name is not sent.
      track: (event: AnalyticsEvent) => void (event.type && tracked.push(event)),
      newRelicLogging: () => undefined,
    },
    broadCast: {
      addBroadCastListener(id: string, callback: BroadCastCallback, name: string) {
        if (!listeners.has(name)) listeners.set(name, new Map());
        listeners.get(name)!.set(id, callback);
      },
      removeBroadCastListener(id: string, name: string) {
        listeners.get(name)?.delete(id);
      },
      fireBroadCast(data: BroadCastData) {
        for (const callback of listeners.get(data.broadCastName ?? '')?.values() ?? []) {
          callback(data);
        }
      },
    },
    router: {
      removePageWithId: (id: string) => void removedPages.push(id),
    } as unknown as IRouter,
  } as unknown as AppServices;

  return {
    services,
    requests,
    /** The bodies of the POSTs among them. */
    posts,
    /** The types of the events tracked, in order. */
    trackedTypes: () => tracked.map((event) => event.type),
    tracked,
    listenerIds: (name: string) => [...(listeners.get(name)?.keys() ?? [])],
    removedPages,
  };
}
