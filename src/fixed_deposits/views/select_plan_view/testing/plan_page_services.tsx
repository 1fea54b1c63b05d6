import { act, render } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import type { AppServices } from '../../../../core/app_launcher/app_services';
import { AppServicesContext } from '../../../../core/app_launcher/app_services_context';
import { ChannelNames } from '../../../../core/app_session/channel_names';
import { BridgePeer, MemoryHost, MethodChannel } from '../../../../core/bridge';
import { QelOverlayHost } from '../../../../core/router/overlay_host';
import { IRouteRegistry } from '../../../../core/router/route_registry';
import { IRouter } from '../../../../core/router/router';
import {
  pageServices,
  settle as settleReplies,
  type Reply,
} from '../../../../shared/views/testing/page_services';

class NoRoutes extends IRouteRegistry {
  readonly routes = [];
}

/** A router of no pages: its sheet flag and overlays are real; the links it is asked to open are kept. */
class PlanRouter extends IRouter {
  readonly links: string[] = [];
  onUnknownLink(): void {}
  override navigateToLink(link: string): void {
    this.links.push(link);
  }
}

/** Lets the back end's replies, the controllers' events and the renders they cause run. */
export const settle = () => act(() => settleReplies());

/**
 * The shared services of a plan page's tests: a back end of canned replies
 * (a test may change one between requests) and a router whose sheets and
 * alerts are drawn beside what the test draws.
 */
export function planPageServices(replies: Record<string, Reply>) {
  const backend = pageServices(replies);
  const channel = new MethodChannel(
    ChannelNames.navigation,
    new BridgePeer(new MemoryHost().moduleTransport),
  );
  const router = new PlanRouter(new NoRoutes(), channel);
  const services = { ...backend.services, router } as AppServices;
  const draw = (ui?: ComponentChildren) =>
    render(
      <AppServicesContext.Provider value={services}>
        {ui}
        <QelOverlayHost overlays={router.overlays} />
      </AppServicesContext.Provider>,
    );
  /** The queries of the requests after the page's first load. */
  const sent = () => backend.requests.slice(1).map((r) => r.query);
  return { ...backend, replies, router, services, draw, sent };
}
