/*
 * Checks two controllers by the states they emit, the requests they send and the events they
 * track. `home` records from construction on, since its tests are about the first load; `detail`
 * waits until that load is over and records only what a CTA sets off. On the detail page, GET and
 * refresh CTAs are carried out by the page itself and the others go to a dispatcher, so most of
 * its tests send one CTA, settle, and compare states with traffic.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ChannelNames } from '../../core/app_session/channel_names';
import { DEFAULT_ERROR_MESSAGE } from '../../core/assistants/network/network_response';
import type { JsonMap } from '../../core/utilities/json_reader';
import { QelCtaData } from '../../shared/model/qel_cta_data';
import { QelBaseViewFunctions } from '../../shared/views/qel_base_view/qel_base_view_functions';
import {
  createScreenerDetailViewController,
  type ScreenerDetailViewController,
} from '../../shared/views/screener_detail_view/screener_detail_view_controller';
import { ScreenerDetailViewParameters } from '../../shared/views/screener_detail_view/screener_detail_view_parameters';
import type {
  AnyScreenerDetailViewState,
  BaseViewErrorState,
  BaseViewLoadedState,
} from '../../shared/views/screener_detail_view/screener_detail_view_state';
import { createScreenerHomeViewController } from '../../shared/views/screener_home_view/screener_home_view_controller';
import { ScreenerHomeViewParameters } from '../../shared/views/screener_home_view/screener_home_view_parameters';
import type { AnyScreenerHomeViewState } from '../../shared/views/screener_home_view/screener_home_view_state';
import { memoryHostServices, settle, type HostReply } from './testing/memory_host_services';

// The screener pages' controllers on the module's own services, over an
// in-memory host: their fetches and CTAs against the states they emit and
// the messages the host receives.

const TABS = '/public/v1/screener/tabs/';
const DETAILS = '/public/v1/screener/screens/details/';

/**
 * Typed by its close method alone, so that both kinds of controller fit in one list.
 */
const open: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // splice(0) hands over the entries and empties the list in one step, so no controller is closed
  // again after a later test.
  for (const controller of open.splice(0)) await controller.close();
});

/**
 * Called with undefined it gives an answer without a CTA, which ends a chain.
 */
const ctaReply = (cta: JsonMap | undefined): HostReply => ({ body: { data: { cta } } });
/**
 * Names both events, so each page built from it leaves two tracked events. The refresh test counts
 * on that.
 */
const detailPage = (title: string): HostReply => ({
  body: {
    data: {
      title1: { text: title },
      page_event_name: 'detail_viewed',
      page_load_event_name: 'detail_loaded',
    },
  },
});

/**
 * Returns before the fetch is answered; callers settle before they read states or requests.
 */
function home(replies: Record<string, HostReply>, query: Record<string, string> = {}) {
  const h = memoryHostServices(replies);
  const controller = createScreenerHomeViewController(
    h.services,
    new ScreenerHomeViewParameters(new Map(Object.entries(query))),
    QelBaseViewFunctions,
  );
  open.push(controller);
  // The loading state comes during construction, before anyone listens.
  const states: AnyScreenerHomeViewState[] = [controller.state];
  controller.subscribe((state) => states.push(state));
  return { ...h, controller, kinds: () => states.map((s) => s.kind) };
}

/** A detail page whose first load has settled; only what follows it is recorded. */
async function detail(replies: Record<string, HostReply>) {
  // The replies come last and may replace the first page or add routes for the CTAs.
  const h = memoryHostServices({ [`get ${DETAILS}`]: detailPage('Large cap leaders'), ...replies });
  const controller: ScreenerDetailViewController = createScreenerDetailViewController(
    h.services,
    new ScreenerDetailViewParameters(new Map([['screen_id', 'large-cap']])),
    QelBaseViewFunctions,
  );
  open.push(controller);
  // Has to come before subscribing, or the states of the first load would be mixed with those of
  // the CTA under test.
  await settle();
  const states: AnyScreenerDetailViewState[] = [];
  controller.subscribe((state) => states.push(state));
  // Marks how much the host had received after the first load; `later` cuts both lists at these
  // marks.
  const before = { requests: h.requests.length, tracked: h.tracked().length };
  return {
    ...h,
    controller,
    states,
    kinds: () => states.map((s) => s.kind),
    /** What the host received since the first load. */
    later: () => ({
      requests: h.requests
        .slice(before.requests)
        .map((r) => `${r.type} ${r.api} ${JSON.stringify(r.query)}`),
      tracked: h
        .tracked()
        .slice(before.tracked)
        .map((e) => e.type),
    }),
  };
}

describe('ScreenerHomeViewController', () => {
  it('GETs the tabs with the link query unchanged, then tracks the page-load event before the page event', async () => {
    const page = home(
      {
        [`get ${TABS}`]: {
          body: {
            data: {
              page_event_name: 'home_viewed',
              page_event_props: { tabs: 3 },
              page_load_event_name: 'home_loaded',
              page_load_event_props: { source: 'app' },
            },
          },
        },
      },
      { source: 'app', name: 'A%20B' },
    );
    await settle();
    // The name stays 'A%20B': the value is neither decoded nor encoded a second time on its way to
    // the request.
    expect(page.requests).toEqual([
      { type: 'get', api: TABS, query: { source: 'app', name: 'A%20B' }, body: {} },
    ]);
    expect(page.kinds()).toEqual(['baseViewLoading', 'baseViewLoaded']);
    // The order matters here, and it is the reverse of the detail page's, which tracks its page
    // event first.
    expect(page.tracked()).toEqual([
      { type: 'home_loaded', properties: { source: 'app' } },
      { type: 'home_viewed', properties: { tabs: 3 } },
    ]);
  });

  // The second reply arrives with a good status but holds tab_count as a string, which makes it
  // unreadable. Only that case tracks 'parsing_error'; a server error tracks nothing and shows the
  // server's own message.
  it.each([
    [
      'a server error',
      { status: 503, body: { message: 'Screens are resting' } },
      'Screens are resting',
      [],
    ],
    [
      'an unreadable reply',
      { body: { data: { tab_data: { tab_count: '3' } } } },
      DEFAULT_ERROR_MESSAGE,
      ['parsing_error'],
    ],
  ])('ends in the error state on %s, with no page event', async (_, reply, message, sent) => {
    const page = home({ [`get ${TABS}`]: reply });
    await settle();
    expect(page.kinds()).toEqual(['baseViewLoading', 'baseViewError']);
    expect(page.controller.state).toMatchObject({ message });
    expect(page.tracked().map((e) => e.type)).toEqual(sent);
  });
});

describe('ScreenerDetailViewController', () => {
  it('GETs the page with the link query and tracks the page event before the page-load event', async () => {
    const page = await detail({});
    expect(page.requests).toEqual([
      { type: 'get', api: DETAILS, query: { screen_id: 'large-cap' }, body: {} },
    ]);
    expect(page.controller.state.kind).toBe('baseViewLoaded');
    expect(page.tracked().map((e) => e.type)).toEqual(['detail_viewed', 'detail_loaded']);
  });

  // The type can be set separately so that one row can use upper case. Leaving out the url gives a
  // request whose url is undefined.
  const api = (method: string, url?: string, type = 'api') => ({
    type,
    click_event_name: 'column_tapped',
    request: { method, url },
  });
  // Only a GET with a URL is sent, whatever the letter case of its type and method. The other rows
  // are tracked all the same but cause no request and no state.
  it.each([
    [
      'an "api" GET',
      api('get', '/sort?by=fee'),
      ['viewLoading', 'viewLoaded'],
      ['get /sort?by=fee {}'],
    ],
    [
      'an "API" "GET"',
      api('GET', '/sort?by=fee', 'API'),
      ['viewLoading', 'viewLoaded'],
      ['get /sort?by=fee {}'],
    ],
    ['an "api" POST', api('post', '/sort?by=fee'), [], []],
    ['an "api" GET without a URL', api('get'), [], []],
    ['an "api" GET with an empty URL', api('get', ''), [], []],
    ['a "refresh" without a URL', { type: 'Refresh', click_event_name: 'column_tapped' }, [], []],
  ])('%s is tracked, then sends %j', async (_, map, kinds, requests) => {
    // The one prepared answer holds no CTA, so a followed GET stops after a single request.
    const page = await detail({ 'get /sort?by=fee': ctaReply(undefined) });
    page.controller.handleCtaClick(QelCtaData.fromMap(map));
    await settle();
    expect(page.kinds()).toEqual(kinds);
    expect(page.later()).toEqual({ requests, tracked: ['column_tapped'] });
  });

  // The refresh carries no method and is still fetched with GET. Its request shows an empty query:
  // the screen_id of the first load is not added to the CTA's URL.
  it('a "refresh" is tracked, then its URL is fetched without query and the page built anew', async () => {
    const page = await detail({ 'get /details?sort=fee': detailPage('Ranked by fee') });
    page.controller.handleCtaClick(
      QelCtaData.fromMap({
        type: 'REFRESH',
        click_event_name: 'ranked',
        request: { url: '/details?sort=fee' },
      }),
    );
    await settle();
    // A refresh goes through the base view states because it replaces the page. A plain GET uses
    // viewLoading and viewLoaded and leaves the page standing.
    expect(page.kinds()).toEqual(['baseViewLoading', 'baseViewLoaded']);
    expect((page.states[1] as BaseViewLoadedState).data?.data?.title1?.text).toBe('Ranked by fee');
    // The CTA's own event comes first, then the two events of the newly built page, as on a first
    // load.
    expect(page.later()).toEqual({
      requests: ['get /details?sort=fee {}'],
      tracked: ['ranked', 'detail_viewed', 'detail_loaded'],
    });
  });

  it('hands every other CTA to the dispatcher, which tracks it and acts by its type', async () => {
    const page = await detail({});
    page.controller.handleCtaClick(
      QelCtaData.fromMap({
        type: 'nav',
        click_event_name: 'fund_opened',
        request: { navlink: { android: 'https://web.test/fund?id=7' } },
      }),
    );
    // An absent CTA must pass without effect: the expectations below show only the event of the
    // link before it.
    page.controller.handleCtaClick(undefined);
    await settle();
    // Leaving for a link changes nothing on this page, so no state may be recorded.
    expect(page.kinds()).toEqual([]);
    expect(page.later()).toEqual({ requests: [], tracked: ['fund_opened'] });
    expect(page.sent(ChannelNames.navigation)).toContain('navigate "https://web.test/fund?id=7"');
  });

  it('follows a chain of answers: a GET whose answer is another GET, whose answer is a "refresh"', async () => {
    const page = await detail({
      'get /first': ctaReply(api('get', '/second')),
      'get /second': ctaReply({ type: 'refresh', request: { url: '/details?step=3' } }),
      'get /details?step=3': detailPage('After two calls'),
    });
    page.controller.handleCtaClick(QelCtaData.fromMap(api('get', '/first')));
    await settle();
    // One loading pair for each of the two GETs, each closed before the next begins, then the base
    // view pair of the refresh that ends the chain.
    expect(page.kinds()).toEqual([
      'viewLoading',
      'viewLoaded',
      'viewLoading',
      'viewLoaded',
      'baseViewLoading',
      'baseViewLoaded',
    ]);
    expect(page.later().requests).toEqual([
      'get /first {}',
      'get /second {}',
      'get /details?step=3 {}',
    ]);
  });

  // Both kinds of CTA hit the same failing URL. They differ only in the loading state they start
  // with; both end in the error state.
  it.each([
    ['a failed "api" GET', api('get', '/sort?by=fee'), 'viewLoading'],
    [
      'a failed "refresh"',
      { type: 'refresh', request: { url: '/sort?by=fee' } },
      'baseViewLoading',
    ],
  ])(
    '%s ends in the error state with the server message, and builds no page',
    async (_, map, loading) => {
      const page = await detail({
        'get /sort?by=fee': { status: 500, body: { message: 'Ranking is down' } },
      });
      page.controller.handleCtaClick(QelCtaData.fromMap(map));
      await settle();
      // The exact list also proves that no viewLoaded or baseViewLoaded follows the failure.
      expect(page.kinds()).toEqual([loading, 'baseViewError']);
      expect((page.states[1] as BaseViewErrorState).message).toBe('Ranking is down');
    },
  );

  it('builds only the page of the latest of two overlapping refreshes', async () => {
    // The empty function only gives the variable a value to start with. A promise runs its
    // executor at once, so the real resolver is in place before the next statement.
    let release = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    // The older answer is held back by its gate, so the answers arrive in the opposite order to
    // the requests.
    const page = await detail({
      'get /details?v=1': { ...detailPage('Older'), gate: slow },
      'get /details?v=2': detailPage('Newer'),
    });
    const refresh = (url: string) =>
      page.controller.handleCtaClick(QelCtaData.fromMap({ type: 'refresh', request: { url } }));
    refresh('/details?v=1');
    refresh('/details?v=2');
    // The newer page is built in this step. Only then is the older answer let through, and it must
    // find itself outdated.
    await settle();
    release();
    await settle();
    // Looks at built pages only, since both refreshes may show a loading state. If the late answer
    // were applied, the list would hold 'Older' as well.
    const built = page.states.filter((s) => s.kind === 'baseViewLoaded') as BaseViewLoadedState[];
    expect(built.map((s) => s.data?.data?.title1?.text)).toEqual(['Newer']);
  });
});
