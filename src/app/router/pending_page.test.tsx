/*
 * Renders the whole home view on a router with two probe routes, one of them still pending, and
 * follows a user who opens the pending page and leaves it by its back arrow. The host's call puts
 * the start page on the stack, the router pushes the pending one, and the click must travel from
 * the drawn page back to the stack. Both sides are checked, the router's state and the DOM, and at
 * the end that the host heard nothing.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AppServicesContext } from '../../core/app_launcher/app_services_context';
import { ChannelNames } from '../../core/app_session/channel_names';
import { BridgePeer, MemoryHost } from '../../core/bridge';
import { EmptyPageView } from '../../core/router/empty_page_view';
import { queryRoute, QueryParameters } from '../../core/router/query_parameters';
import type { PageRoute } from '../../core/router/route';
import { IRouteRegistry } from '../../core/router/route_registry';
import { pendingPage } from '../../shared/router/pending_page_view';
import { createAppServices } from '../main_app/app_services';
import { QelHome } from '../main_app/qel_home';
import { CoreRegistry } from './core_registry';
import { MainRouteRegistry } from './main_route_registry';
import { MainRouter } from './main_router';

// A route of this test's own stays not built whichever pages the module has built since.
class ProbeRegistry extends IRouteRegistry {
  /**
   * The start page gives the back arrow somewhere to go; on a single page the pop would be sent to
   * the host instead.
   */
  readonly routes: readonly PageRoute[] = [
    queryRoute('/probe/start', QueryParameters, () => new EmptyPageView('StartView')),
    queryRoute('/probe/later', QueryParameters, pendingPage('LaterView')),
  ];
}

// Unmounts what a test has rendered, so that queries on the screen do not find an earlier test's
// pages.
afterEach(cleanup);

describe('a page that is not built yet', () => {
  it('says so on the stack, and its back arrow leaves it for the page under it', async () => {
    const host = new MemoryHost();
    host.listenTo(ChannelNames.navigation);
    const services = createAppServices({
      peer: new BridgePeer(host.moduleTransport),
      // Replaces the router but keeps the channel and the refusal callback that the services hand
      // over, so the rest of the wiring is the app's own.
      createRouter: (navigation, onRefusedLink) =>
        new MainRouter(
          new MainRouteRegistry([new CoreRegistry(), new ProbeRegistry()]),
          navigation,
          {
            onRefusedLink,
          },
        ),
    });
    const { router } = services;
    const { container } = render(
      <AppServicesContext.Provider value={services}>
        <QelHome />
      </AppServicesContext.Provider>,
    );
    // A function, not a value: waitFor calls it again on each try and must see the current stack.
    const pageNames = () => router.state.pages.map((page) => page.name);

    await host.call(ChannelNames.navigation, 'initialRoute', '/probe/start');
    router.navigateToLink('/probe/later');
    await router.settled();
    expect(pageNames()).toEqual(['probe/start', 'probe/later']);

    // The selector asks for the top page and the view's name together, so a pending page drawn
    // under another one would not match.
    const later = container.querySelector<HTMLElement>(
      '.qel-page[data-state="top"] [data-page="LaterView"]',
    );
    expect(later).not.toBeNull();
    // getByText throws when the text is missing, so this line is a check in itself.
    within(later!).getByText('This page is not available yet.');
    // Searched within the pending page, so that a back button of the page under it cannot be
    // clicked by mistake.
    fireEvent.click(within(later!).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(pageNames()).toEqual(['probe/start']));
    // The page can stay drawn for a while after it has left the stack, hence a second wait, on the
    // DOM this time.
    await waitFor(() => expect(screen.queryByText('This page is not available yet.')).toBeNull());
    // Left within the module: the host is not told to close it.
    expect(host.callsToHost(ChannelNames.navigation)).toEqual([]);
  });
});
