/*
 * Runs a real MiniAppViewController on the services that pageServices builds from canned replies,
 * and checks what it requests, tracks, listens to and scrolls. Tests get their controller from
 * miniApp, which waits for the first load and hands the controller to afterEach for closing. From
 * there they fire broadcasts through the same services or call the controller directly, then read
 * the recorded requests, events and removed pages.
 */
import { QelBaseViewFunctions } from '../qel_base_view/qel_base_view_functions';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BroadCastData } from '../../../core/assistants/broadcast/broad_cast_data';
import { DEFAULT_ERROR_MESSAGE } from '../../../core/assistants/network/network_response';
import type { JsonMap } from '../../../core/utilities/json_reader';
import { MiniAppTabProperties } from '../../model/mini_app_tab_properties';
import { pageServices, settle, type Reply } from '../testing/page_services';
import {
  MiniAppBaseConfigErrorState,
  MiniAppBaseResponseLoadedState,
} from './mini_app_base_view_state';
import {
  createMiniAppViewController,
  type MiniAppViewController,
} from './mini_app_view_controller';
import { MiniAppViewParameters } from './mini_app_view_parameters';
import { OuterScrollController } from './outer_scroll_controller';

const MASTER_HEAD = '/api/v2/fd/masterHead';
/**
 * The controller registers under the broadcast_name of the page it loaded, so the broadcasts fired
 * below have to carry this same name.
 */
const page: JsonMap = {
  data: { broadcast_name: 'fd_mini_app', page_event_name: 'fd_mini_app_viewed', tab_section: [] },
};

let open: MiniAppViewController[] = [];
afterEach(async () => {
  // Closing also takes the controller's broadcast listener away, so a page left by one test can't
  // answer in the next.
  for (const controller of open) await controller.close();
  open = [];
});

async function miniApp(query: Record<string, string>, replies: Record<string, Reply> = {}) {
  // The given replies are spread last, so a test can replace the default page or add a reply for
  // another URL.
  const backend = pageServices({ [MASTER_HEAD]: { body: page }, ...replies });
  const controller = createMiniAppViewController(
    backend.services,
    new MiniAppViewParameters(new Map(Object.entries(query))),
    QelBaseViewFunctions,
  );
  open.push(controller);
  // The constructor starts the load without waiting for it. Before it settles the state is still
  // loading and no listener is registered, so a broadcast fired earlier would be missed.
  await settle();
  return { ...backend, controller };
}

const fire = (backend: Awaited<ReturnType<typeof miniApp>>, map: JsonMap) =>
  backend.services.broadCast.fireBroadCast(BroadCastData.fromMap(map));

describe('MiniAppViewController', () => {
  it('loads the "fd" page with the whole query, tracks it and listens under its name', async () => {
    const app = await miniApp({ pageName: 'fd', source: 'home' });
    expect(app.requests).toEqual([{ url: MASTER_HEAD, query: { pageName: 'fd', source: 'home' } }]);
    expect(app.controller.state).toBeInstanceOf(MiniAppBaseResponseLoadedState);
    expect(app.trackedTypes()).toEqual(['fd_mini_app_viewed']);
    expect(app.listenerIds('fd_mini_app')).toEqual([app.controller.id]);
  });

  // Each row holds the label, the query, the URLs expected to be sent and the error message.
  // Without a page name nothing is sent and the default message shows; "FD" does send a request,
  // and its reply supplies the message.
  it.each([
    ['no page name', {}, [], DEFAULT_ERROR_MESSAGE],
    ['an empty page name', { pageName: '' }, [], DEFAULT_ERROR_MESSAGE],
    // Another name has no endpoint; the answer to the empty one decides.
    ['another page name', { pageName: 'FD' }, [''], 'no such page'],
  ])('ends in the error state for %s', async (_, query, sent, message) => {
    const app = await miniApp(query, { '': { message: 'no such page' } });
    expect(app.requests.map((r) => r.url)).toEqual(sent);
    expect(app.controller.state).toEqual(new MiniAppBaseConfigErrorState(message));
  });

  it('reloads on "refresh" in any case and on "refresh_with_params", with the params as text', async () => {
    const app = await miniApp({ pageName: 'fd' });
    // A plain refresh leaves the query alone: show_loader doesn't turn up in the second request
    // below.
    fire(app, { type: 'REFRESH', broadcast_name: 'fd_mini_app', params: { show_loader: false } });
    fire(app, {
      type: 'refresh_with_params',
      broadcast_name: 'fd_mini_app',
      params: { amount: 5000 },
    });
    fire(app, { type: 'something_else', broadcast_name: 'fd_mini_app' });
    // Both reloads start before either reply is in. The controller shows only the latest load's
    // reply, but each load still sends its request, hence three with the first.
    await settle();
    expect(app.requests.map((r) => r.query)).toEqual([
      { pageName: 'fd' },
      { pageName: 'fd' },
      { pageName: 'fd', amount: '5000' },
    ]);
  });

  it('asks the router to remove its own page on "exit"; after back it hears nothing more', async () => {
    const app = await miniApp({ pageName: 'fd' });
    fire(app, { type: 'exit', broadcast_name: 'fd_mini_app' });
    expect(app.removedPages).toEqual([app.controller.id]);
    app.controller.removeBroadCast();
    fire(app, { type: 'refresh', broadcast_name: 'fd_mini_app' });
    await settle();
    // The one request is the first load's; the refresh fired after removal adds none.
    expect(app.requests).toHaveLength(1);
  });

  it('scrolls the masthead away: to its reported height in whole pixels, or 400 before it reported one', async () => {
    const app = await miniApp({ pageName: 'fd' });
    app.controller.scrollToTop(); // without a scroll view: nothing to do
    const outer = new OuterScrollController();
    // The stub records the calls without animating, as no element is attached here.
    const animateTo = vi.spyOn(outer, 'animateTo').mockImplementation(() => undefined);
    app.controller.scrollController = outer;
    app.controller.scrollToTop();
    app.controller.mastheadSize = { width: 360, height: 236 };
    app.controller.scrollToTop();
    // A masthead ending at a fraction: past it, not short of it.
    app.controller.mastheadSize = { width: 360, height: 236.4 };
    app.controller.scrollToTop();
    // Height unknown gives 400, 236 stays 236, and 236.4 is rounded up to 237; 600 is the duration
    // in milliseconds.
    expect(animateTo.mock.calls).toEqual([
      [400, 600],
      [236, 600],
      [237, 600],
    ]);
  });

  it("tracks a tab's click event; a tab without one tracks nothing", async () => {
    const app = await miniApp({ pageName: 'fd' });
    const tabs = [
      new MiniAppTabProperties({ clickEventName: 'tab_one', clickEventProps: { tab: 1 } }),
      new MiniAppTabProperties({}),
    ];
    app.controller.handleTabChange(1, tabs);
    app.controller.handleTabChange(0, tabs);
    // The first tracked entry is the page's own view event from loading, so it is skipped. Tab 1,
    // chosen first, must leave no entry before tab_one.
    expect(app.tracked.slice(1)).toEqual([
      expect.objectContaining({ type: 'tab_one', properties: { tab: 1 } }),
    ]);
  });
});
