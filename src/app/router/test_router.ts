/*
 * Builds the router that the router tests share: real registries plus two test pages, joined to an
 * in-memory host that records what it is sent. One test page refuses to be popped, the other owns
 * a controller that shows whether it was closed. setUp starts on the splash page, and withPages
 * goes on from there to a stack of given links.
 */
import { ChannelNames } from '../../core/app_session/channel_names';
import { BridgePeer, MemoryHost, MethodChannel } from '../../core/bridge';
import { EmptyPageView } from '../../core/router/empty_page_view';
import { queryRoute, QueryParameters } from '../../core/router/query_parameters';
import type { PageRoute } from '../../core/router/route';
import { IRouteRegistry } from '../../core/router/route_registry';
import { BackButtonInterceptor } from '../../core/utilities/back_button';
import { FdRouteRegistry } from '../../fixed_deposits/router/fd_route_registry';
import { InsuranceRouteRegistry } from '../../insurance/router/insurance_route_registry';
import { CoreRegistry } from './core_registry';
import { MainRouteRegistry } from './main_route_registry';
import { MainRouter } from './main_router';

// A router over the module's registries and two test pages, talking to an in-memory host.

/** A page that refuses a plain pop. */
export class StaysView extends EmptyPageView {
  /**
   * Lets a test tell a pop that asked the view from one that went past it.
   */
  asked = 0;
  constructor() {
    super('StaysView');
  }
  /**
   * False keeps the page on a plain pop; a super pop drops it regardless.
   */
  override onBackPressed(): boolean {
    this.asked++;
    return false;
  }
}

/** A page whose controller exists, with the id the link names. */
export class OwnedView extends EmptyPageView {
  override readonly controller: { readonly id: string; closed: boolean; close(): void };
  constructor(parameters: QueryParameters) {
    super('OwnedView');
    // Without an id in the link's query the id is an empty string, so a test that removes by id
    // has to name one.
    this.controller = {
      id: parameters.queryParams.get('id') ?? '',
      closed: false,
      // Only sets a flag, so a second call would go unnoticed; it shows that the controller was
      // closed, not how often.
      close() {
        this.closed = true;
      },
    };
  }
}

class TestRegistry extends IRouteRegistry {
  readonly routes: readonly PageRoute[] = [
    queryRoute('/test/stays', QueryParameters, () => new StaysView()),
    queryRoute('/test/owned', QueryParameters, (parameters) => new OwnedView(parameters)),
  ];
}

export function setUp() {
  const host = new MemoryHost();
  host.listenTo(ChannelNames.navigation);
  const channel = new MethodChannel(ChannelNames.navigation, new BridgePeer(host.moduleTransport));
  // An interceptor of its own in place of the module-wide default, so handlers added by one test
  // do not reach another.
  const backButton = new BackButtonInterceptor();
  // The registry of the shared pages is not among these, so tests should take their links from the
  // ones listed.
  const registry = new MainRouteRegistry([
    new CoreRegistry(),
    new TestRegistry(),
    new FdRouteRegistry(),
    new InsuranceRouteRegistry(),
  ]);
  // Holds the method names of refused links in the order they were refused; the callback is not
  // given the link itself.
  const refused: string[] = [];
  const router = new MainRouter(registry, channel, {
    backButton,
    onRefusedLink: (method) => refused.push(method),
  });
  // The cast lets a test send something other than text, such as 42, to reach the handler's type
  // check.
  const initialRoute = (link: unknown) =>
    host.call(ChannelNames.navigation, 'initialRoute', link as string);
  // Reads the host's record at the time of the call and cuts each entry down to a pair that a test
  // can compare directly.
  const hostCalls = () =>
    host.callsToHost(ChannelNames.navigation).map(({ method, args }) => [method, args]);
  return { host, router, backButton, initialRoute, hostCalls, refused };
}

export type TestRouter = ReturnType<typeof setUp>;

/** A router whose stack holds the pages of these links, the first from the host. */
export async function withPages(...links: string[]): Promise<TestRouter> {
  const r = setUp();
  // The first link replaces the splash page, so the stack holds just the given pages. It must
  // resolve, or splash stays at the bottom.
  await r.initialRoute(links[0]);
  // These are pushed without waiting in between; the one settled() below covers them all. A link
  // that no route satisfies would go to the host and add no page.
  for (const link of links.slice(1)) r.router.navigateToLink(link);
  await r.router.settled();
  return r;
}

/**
 * From the bottom of the stack to the top, so the last name is the visible page.
 */
export const pageNames = (r: TestRouter) => r.router.state.pages.map((page) => page.name);
export const overlayKinds = (r: TestRouter) => r.router.overlays.state.map((entry) => entry.kind);
