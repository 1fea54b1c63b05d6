import { vi } from 'vitest';
import { ChannelNames } from '../../../core/app_session/channel_names';
import { BroadCastData } from '../../../core/assistants/broadcast/broad_cast_data';
import { BridgePeer, MemoryHost } from '../../../core/bridge';
import type { JsonMap } from '../../../core/utilities/json_reader';
import type { SheetPresenter } from '../../../shared/views/qel_base_view/build_context';
import { createAppServices } from '../app_services';

// The insurance pages on the module's own services over an in-memory host:
// the requests the host receives, what it is asked to track, and the toasts
// and alerts the page shows.

/** One answer of the sample host: a status and a body, held back until `gate` settles. */
export interface HostReply {
  readonly status?: number;
  readonly body: unknown;
  readonly gate?: Promise<void>;
}

/** A request the host received, its arguments read back from their JSON texts. */
export interface HostRequest {
  readonly type: string;
  readonly api: string;
  readonly query: Record<string, string>;
  readonly body: Record<string, unknown>;
}

/** Answers by endpoint: one reply for every call, or a list taken in turn (the last repeats). */
export type HostRoutes = Record<string, HostReply | readonly HostReply[]>;

/** A promise and the function that settles it. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/** Lets the host's answers and the controllers' events run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 12; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The API part of a URL as the host received it: the path and its query, if any. */
const endpointOf = (api: string) => api.split('?')[0];

export function insurancePageHost(routes: HostRoutes) {
  const host = new MemoryHost();
  const services = createAppServices({ peer: new BridgePeer(host.moduleTransport) });
  host.listenTo(ChannelNames.navigation);
  host.listenTo(ChannelNames.analytics);
  const served = new Map<string, number>();
  host.answer(ChannelNames.session, 'makeApiCall', async (args) => {
    const { api } = JSON.parse((args as Record<string, string>).data) as { api: string };
    const key = api in routes ? api : endpointOf(api);
    const route = routes[key];
    const count = served.get(key) ?? 0;
    served.set(key, count + 1);
    const reply: HostReply = Array.isArray(route)
      ? route[Math.min(count, route.length - 1)]
      : ((route as HostReply | undefined) ?? { status: 404, body: { message: `No ${api}` } });
    await reply.gate;
    return JSON.stringify({
      response: JSON.stringify(reply.body),
      statusCode: reply.status ?? 200,
    });
  });
  const toasts: string[] = [];
  const alerts: string[] = [];
  const sheets: SheetPresenter = {
    showBottomSheet: () => undefined,
    showLazyBottomSheet: () => undefined,
    showWidgetBottomSheet: () => undefined,
    showErrorAlert: (_context, message) => void alerts.push(message),
    showSnackBar: (text) => void toasts.push(text.text ?? ''),
  };
  const removePageWithId = vi.spyOn(services.router, 'removePageWithId');
  const argsOf = (channel: string, method: string) =>
    host.callsToHost(channel, method).map(({ args }) => args as Record<string, string>);
  return {
    services,
    sheets,
    toasts,
    alerts,
    requests: (): HostRequest[] =>
      argsOf(ChannelNames.session, 'makeApiCall').map((args) => ({
        type: args.type,
        api: (JSON.parse(args.data) as { api: string }).api,
        query: JSON.parse(args.queryParams) as Record<string, string>,
        body: JSON.parse(args.body) as Record<string, unknown>,
      })),
    /** The product analytics events the host received, by name. */
    tracked: () =>
      argsOf(ChannelNames.analytics, 'logEvent')
        .filter((args) => args.method === 'mixPanelLogging')
        .map((args) => args.type),
    /** The pages removed from the stack, by controller id. */
    removedPages: () => removePageWithId.mock.calls.map(([id]) => id),
    broadcast: (map: JsonMap) => services.broadCast.fireBroadCast(BroadCastData.fromMap(map)),
  };
}

export type InsurancePageHost = ReturnType<typeof insurancePageHost>;

/** A reply whose CTA is the given one. */
export const ctaReply = (cta: JsonMap): HostReply => ({ body: { data: { cta } } });

/** A "page_refresh" answer carrying the page. */
export const pageRefreshReply = (page: unknown): HostReply =>
  ctaReply({ type: 'page_refresh', generic_data: JSON.stringify(page) });

/** Records a controller's states from its current one on. */
export function statesOf<S extends { kind: string }>(controller: {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}): S[] {
  const states = [controller.state];
  controller.subscribe((state) => states.push(state));
  return states;
}
