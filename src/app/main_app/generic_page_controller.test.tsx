/*
 * Drives the page controller from outside and compares what it did with what was expected: the
 * states it emitted, the requests that left and the messages the host got. A test scripts replies
 * under keys of verb and path, builds a controller through `harness`, calls it or sends a
 * broadcast, awaits `settle()` and then asserts; the few that skip the wait check what happens
 * synchronously. The dispatcher and framework suites use the harness for its services only and
 * read the router's overlays instead of controller states. Open controllers and the snack bar
 * messenger outlive a test body, so the hook after each test closes and resets them.
 */
import { cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { ChannelNames } from '../../core/app_session/channel_names';
import { BroadCastData } from '../../core/assistants/broadcast/broad_cast_data';
import { DEFAULT_ERROR_MESSAGE } from '../../core/assistants/network/network_response';
import type { MethodValue } from '../../core/bridge';
import type { Platform } from '../../core/utilities/platform';
import type { JsonMap } from '../../core/utilities/json_reader';
import { QelCtaData } from '../../shared/model/qel_cta_data';
import { WidgetPageResponseData } from '../../shared/model/qel_cta_data';
import {
  BaseWidgetViewController,
  type PageMode,
} from '../../shared/views/base_widget_view/base_widget_view_controller';
import { BaseWidgetViewParameters } from '../../shared/views/base_widget_view/base_widget_view_parameters';
import { BaseWidgetViewRepository } from '../../shared/views/base_widget_view/base_widget_view_repository';
import {
  BaseViewErrorState,
  BaseViewLoadingState,
  BaseWidgetListViewState,
  FooterCtaUpdateState,
  type AnyBaseWidgetViewState,
} from '../../shared/views/base_widget_view/base_widget_view_state';
import type { BuildContext } from '../../shared/views/qel_base_view/build_context';
import { widgetServicesFor } from '../../shared/views/qel_base_view/page_widget_services';
import { QelBaseViewFunctions } from '../../shared/views/qel_base_view/qel_base_view_functions';
import { dispatchCta } from '../../shared/views/qel_base_view/cta_dispatcher';
import { snackBarMessenger } from '../../shared/views/qel_base_view/snack_bar_messenger';
import { memoryHostServices, settle, type HostReply } from './testing/memory_host_services';

// The generic page's controller on the module's own services, over an
// in-memory host: what goes in (reports, taps, broadcasts, back) against the
// states it emits and the messages the host receives.

const page = (data: JsonMap = {}) => ({ data });
/**
 * An answer that carries a follow-up CTA under `data.cta`. The controller is expected to run that
 * CTA once the call succeeds, so a toast or a link in it shows that the answer was followed.
 */
const ctaReply = (cta: JsonMap): HostReply => ({ body: { data: { cta } } });
/**
 * Goes through the map parser, so tests write CTAs with the keys of the server's JSON, such as
 * `click_event_name`, and the parsing is exercised along the way.
 */
const cta = (map: JsonMap) => QelCtaData.fromMap(map);

/**
 * The path that the page name `explore` leads to. Reply keys are built from it, with the verb in
 * lower case and one space: `get /api/v2/fd/explore`.
 */
const EXPLORE = '/api/v2/fd/explore';
/**
 * Holds exactly one widget, so a widget count of 1 identifies this page. Broadcast tests address
 * it as `fd_explore`, and the fetch test expects its event name to be tracked.
 */
const explorePage = page({
  broadcast_name: 'fd_explore',
  page_event_name: 'fd_explore_viewed',
  content_section: { widgets: [{ widgetTemplateName: 'divider_widget', widget_properties: {} }] },
});

/**
 * Controllers made by any harness in the running test. The list is filled when a controller is
 * created, so one is closed even if its test fails halfway.
 */
let open: BaseWidgetViewController[] = [];
afterEach(async () => {
  for (const controller of open) await controller.close();
  open = [];
  // The messenger is imported, not created per harness. A bar left showing would carry over into
  // the next test that reads `snackBarMessenger.state`.
  snackBarMessenger.hideCurrentSnackBar();
});

/**
 * Builds one host with its services and a factory for controllers on them. Controllers from the
 * same harness share a broadcaster and a router. Tests may replace entries of the `replies` object
 * they passed in, and later requests are then expected to get the new reply.
 */
function harness({
  replies = {},
  platform = 'android',
}: { replies?: Record<string, HostReply>; platform?: Platform } = {}) {
  const { host, services, requests, sent, tracked } = memoryHostServices(replies);

  // Without arguments this is a widget page that fetches `explore` as soon as it is made. Mode
  // `other` sends no request at the start, so tests of taps use it to keep `requests` free of a
  // page load.
  function controller(
    pageMode: PageMode = 'widget-page',
    query: Record<string, string> = { pageName: 'explore' },
    extra: { lazyUrl?: string; sheetPageData?: WidgetPageResponseData } = {},
  ) {
    // The controller writes into these parameters when values are reported with a type, which is
    // why they are returned to the test as well.
    const parameters = new BaseWidgetViewParameters(new Map(Object.entries(query)));
    const made = new BaseWidgetViewController({
      analyticsAssistant: services.analyticsAssistant,
      broadCast: services.broadCast,
      router: services.router,
      repository: new BaseWidgetViewRepository(services.networkAssistant),
      parameters,
      pageMode,
      platform,
      sheets: QelBaseViewFunctions,
      ...extra,
    });
    open.push(made);
    // The first state may come during construction, before anyone listens.
    const states: AnyBaseWidgetViewState[] = [made.state];
    // Index 0 of `states` is therefore the state found right after construction, and emitted
    // states follow from index 1. Tests that look only at the effect of an action skip it with
    // `slice(1)`.
    made.subscribe((state) => states.push(state));
    // `kinds` is a function so that each call maps the list as it stands then; a plain array taken
    // here would hold the first state only.
    return { controller: made, states, kinds: () => states.map((s) => s.kind), parameters };
  }

  return { host, services, requests, sent, tracked, controller };
}

describe('page fetch', () => {
  it('GETs the named page with the whole query, then shows it and tracks its event', async () => {
    const h = harness({ replies: { [`get ${EXPLORE}`]: { body: explorePage } } });
    const { kinds, states } = h.controller('widget-page', { pageName: 'explore', cin: 'A 1' });
    await settle();
    // The whole query includes `pageName` itself, although it has already chosen the path. The
    // space in `cin` is still plain here, since the query is compared as a map and not as a URL.
    expect(h.requests).toEqual([
      { type: 'get', api: EXPLORE, query: { pageName: 'explore', cin: 'A 1' }, body: {} },
    ]);
    // The list comes third, after the loaded state, so `states[2]` below is the one that holds the
    // widgets.
    expect(kinds()).toEqual(['baseViewLoading', 'baseViewLoaded', 'widgetList']);
    expect((states[2] as BaseWidgetListViewState).widgets).toHaveLength(1);
    expect(h.tracked()).toEqual([{ type: 'fd_explore_viewed', properties: null }]);
  });

  // The first three rows fail on the name alone, before a request. Only the last row has a name
  // that leads to a path, and it must show the server's own message.
  it.each([
    ['an unknown page name', { pageName: 'noSuchPage' }, DEFAULT_ERROR_MESSAGE],
    ['no page name', {}, DEFAULT_ERROR_MESSAGE],
    ['an empty page name', { pageName: '' }, DEFAULT_ERROR_MESSAGE],
    ['a server error', { pageName: 'explore' }, 'Down for a minute'],
  ])('ends in the error state for %s', async (_case, query, message) => {
    const h = harness({
      replies: { [`get ${EXPLORE}`]: { status: 503, body: { message: 'Down for a minute' } } },
    });
    const { kinds, states } = h.controller('widget-page', query);
    await settle();
    expect(kinds()).toEqual(['baseViewLoading', 'baseViewError']);
    expect((states[1] as BaseViewErrorState).message).toBe(message);
    // The expected message doubles as the row's marker: the default text means that nothing was
    // sent, while the server's text can only come from the one request.
    expect(h.requests.length).toBe(message === DEFAULT_ERROR_MESSAGE ? 0 : 1);
  });

  // An empty message must not be swapped for the default text at this level. The alert supplies
  // its own wording later, as the framework suite checks with `showErrorAlert('')`.
  it('keeps an empty server message as sent, which the alert reads as "Error"', async () => {
    const h = harness({
      replies: { [`get ${EXPLORE}`]: { status: 500, body: { message: '' } } },
    });
    const { states } = h.controller('widget-page', { pageName: 'explore' });
    await settle();
    expect((states[1] as BaseViewErrorState).message).toBe('');
  });

  // There is no `settle()` here on purpose: the animation link has to be in the very first state,
  // the one set by the time the constructor returns.
  it('shows the vehicle animation while a garage page loads', () => {
    const h = harness();
    const { states } = h.controller('widget-page', { pageName: 'garageSalesPage' });
    expect((states[0] as BaseViewLoadingState).lottieLink).toMatch(
      /\/cdn\/images\/fe\/loading_lottie\.json$/,
    );
  });

  it('shows only the reply to the latest of two overlapping fetches', async () => {
    // The empty function only satisfies the type checker. A promise runs its executor at once, so
    // `releaseFirst` is the true resolver before anything calls it.
    let releaseFirst = () => {};
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    const slow = page({
      content_section: {
        widgets: [
          { widgetTemplateName: 'divider_widget' },
          { widgetTemplateName: 'divider_widget' },
        ],
      },
    });
    // `gate` holds this reply back until `first` resolves. The slow page has two widgets and the
    // later one has one, so the widget count tells which reply reached the screen.
    const replies: Record<string, HostReply> = { [`get ${EXPLORE}`]: { body: slow, gate: first } };
    const h = harness({ replies });
    const { controller, states } = h.controller();
    await settle();
    // Swapped only after `settle()`, when the first request is already waiting on its gated reply;
    // the second fetch then gets the one-widget page straight away.
    replies[`get ${EXPLORE}`] = { body: explorePage };
    void controller.fetchApi({ isLoadingRequired: false, isPageRefresh: true });
    await settle();
    // The older reply arrives last. Without a check for the latest fetch it would replace the
    // newer page, and the lists would read `[1, 2]`.
    releaseFirst();
    await settle();
    const lists = states.filter(
      (s): s is BaseWidgetListViewState => s instanceof BaseWidgetListViewState,
    );
    expect(lists.map((s) => s.widgets.length)).toEqual([1]);
    // Both requests did go out, so the stale reply is dropped on arrival; the second fetch neither
    // waits for the first nor joins it.
    expect(h.requests).toHaveLength(2);
  });

  it('a lazy sheet GETs its URL; a widget sheet shows its page at once; neither refreshes by name', async () => {
    const h = harness({ replies: { 'get /sheet': { body: page({ broadcast_name: 'sheet' }) } } });
    const lazy = h.controller('lazy-bottomsheet', {}, { lazyUrl: '/sheet' });
    const widget = h.controller(
      'widget-bottomsheet',
      {},
      { sheetPageData: new WidgetPageResponseData() },
    );
    // A widget sheet has nothing to fetch, so one without page data starts in the error state,
    // with no loading state before it.
    const empty = h.controller('widget-bottomsheet', {});
    await settle();
    expect(lazy.kinds()).toEqual(['viewLoading', 'baseViewLoaded', 'widgetList']);
    expect(widget.kinds()).toEqual(['widgetList']);
    expect(widget.controller.lastLoadedState).toBeDefined();
    expect(empty.kinds()).toEqual(['baseViewError']);
    // The name `sheet` came with the lazy sheet's reply, so that controller is the one listening
    // for it.
    h.services.broadCast.fireBroadCast(
      // A refresh there has no page name to fetch: an error, no request, no loader left up.
      BroadCastData.fromMap({
        type: 'refresh',
        broadcast_name: 'sheet',
        params: { show_loader: true },
      }),
    );
    await settle();
    // The first three states belong to the initial load. The refresh shows its loader and must
    // then end in an error, because that is what takes the loader down.
    expect(lazy.kinds().slice(3)).toEqual(['baseViewLoading', 'baseViewError']);
    expect(h.requests.map((r) => r.api)).toEqual(['/sheet']);
  });
});

describe('values and validity', () => {
  // Each report emits one update, even if the result is unchanged. Here `amount` false gives
  // false, `tenure` true still gives false because of `amount`, and `amount` true gives true.
  it('enables the footer only while every reported key is valid', async () => {
    const h = harness();
    const { controller, states } = h.controller('other');
    controller.onValidationChanged('amount', false);
    controller.onValidationChanged('tenure', true);
    controller.onValidationChanged('amount', true);
    await settle();
    const footer = states.filter(
      (s): s is FooterCtaUpdateState => s instanceof FooterCtaUpdateState,
    );
    expect(footer.map((s) => s.isEnabled)).toEqual([false, false, true]);
  });

  // The columns are the type, the number of further requests and the states they cause. Types
  // match by exact case: `REFRESH_WITH_PARAMS` still copies the values but fetches nothing.
  it.each([
    ['update_query_params', 0, []],
    ['REFRESH_WITH_PARAMS', 0, []],
    ['refresh_with_params', 1, ['baseViewLoaded', 'widgetList']],
    ['refresh_with_params_with_loader', 1, ['baseViewLoading', 'baseViewLoaded', 'widgetList']],
  ])(
    'a typed report "%s" copies the values into the parameters and sends %s requests',
    async (type, count, after) => {
      const h = harness({ replies: { [`get ${EXPLORE}`]: { body: explorePage } } });
      const { controller, kinds, parameters } = h.controller();
      await settle();
      const before = kinds().length;
      // This untyped report only stores its value. The typed one after it copies every stored
      // value, so `amount` reaches the parameters together with `tenure`.
      controller.onKeyValueChanged('amount', '5000');
      controller.onKeyValueTypeChanged('tenure', '3y', type);
      await settle();
      expect(Object.fromEntries(parameters.queryParams)).toEqual({
        pageName: 'explore',
        amount: '5000',
        tenure: '3y',
      });
      expect(h.requests.slice(1)).toHaveLength(count);
      if (count)
        expect(h.requests[1].query).toEqual({ pageName: 'explore', amount: '5000', tenure: '3y' });
      expect(kinds().slice(before)).toEqual(after);
    },
  );

  // By the time it is cleared, the value sits in two places: the value map and, through the typed
  // report, the parameters. Clearing has to remove it from both, or the next fetch would still
  // send `5000` from the parameters.
  it('does not send a value again once the user cleared it', async () => {
    const h = harness({ replies: { [`get ${EXPLORE}`]: { body: explorePage } } });
    const { controller } = h.controller();
    await settle();
    controller.onKeyValueTypeChanged('amount', '5000', 'update_query_params');
    controller.onKeyValueChanged('amount', '');
    await controller.fetchApi();
    expect(h.requests[1].query).toEqual({ pageName: 'explore' });
    expect(controller.keyValueMap.has('amount')).toBe(false);
  });
});

describe('CTAs', () => {
  // The CTA has a body of its own, `plan`, so tests can tell what the CTA brought from what the
  // page's values added.
  const post = (extra: JsonMap = {}) =>
    cta({
      type: 'FETCH_INPUT_API',
      request: { method: 'POST', url: '/submit', body: { plan: 'a' } },
      ...extra,
    });

  it('POSTs the CTA body with the values and the parameters as query, fresh at every tap, and follows the answer', async () => {
    const h = harness({
      replies: {
        [`get ${EXPLORE}`]: { body: explorePage },
        'post /submit': ctaReply({
          type: 'nav',
          request: { navlink: { android: 'https://web.test/next' } },
        }),
      },
    });
    const { controller, kinds } = h.controller();
    await settle();
    // One CTA object is tapped twice. If the values were merged into its own body, `name` from the
    // first tap would still be sent by the second, after the user cleared it.
    const tap = post();
    controller.onKeyValueChanged('amount', '5000');
    controller.onKeyValueChanged('name', 'Asha');
    controller.handleCtaClick(tap);
    await settle();
    controller.onKeyValueChanged('name', '');
    controller.handleCtaClick(tap);
    await settle();
    // Values go into the body and parameters into the query, and the two are not mixed. The second
    // body lacks `name` because an empty value is dropped and not sent as an empty string.
    expect(h.requests.slice(1)).toEqual([
      {
        type: 'post',
        api: '/submit',
        query: { pageName: 'explore' },
        body: { plan: 'a', amount: '5000', name: 'Asha' },
      },
      {
        type: 'post',
        api: '/submit',
        query: { pageName: 'explore' },
        body: { plan: 'a', amount: '5000' },
      },
    ]);
    expect(tap.request?.body).toEqual({ plan: 'a' });
    // Indexes 0 to 2 are the page load, and 3 and 4 the first tap. The loader is hidden and the
    // page stays, since the answer leads to a link and not to a new page.
    expect(kinds().slice(3, 5)).toEqual(['baseViewLoading', 'baseViewHidingLoader']);
    expect(h.sent(ChannelNames.navigation)).toContain('navigate "https://web.test/next"');
  });

  // The method is accepted in either case. The page has `pageName` as a parameter and `amount` as
  // a value, yet both query and body stay empty: an `api` CTA sends neither.
  it.each([
    ['GET', 'get', ['baseViewLoading', 'viewLoaded']],
    ['delete', 'delete', ['baseViewLoading', 'viewLoaded']],
  ])(
    'an "api" %s calls its URL without values and hands the answer on',
    async (method, type, kinds) => {
      const h = harness({
        replies: { [`${type} /act`]: ctaReply({ type: 'toast', title: { text: 'Done' } }) },
      });
      const page = h.controller('other');
      page.controller.onKeyValueChanged('amount', '5000');
      page.controller.handleCtaClick(cta({ type: 'api', request: { method, url: '/act' } }));
      await settle();
      expect(h.requests).toEqual([{ type, api: '/act', query: {}, body: {} }]);
      expect(page.kinds().slice(1)).toEqual(kinds);
      expect(snackBarMessenger.state?.text.text).toBe('Done');
    },
  );

  // `generic_data` is a page as a JSON string. The type must match exactly, so the capital P only
  // takes the loader down. `[1]` is valid JSON but no map, so there is no page to build and the
  // error state replaces the loader.
  it.each([
    [
      '"page_refresh" rebuilds the page in place',
      { type: 'page_refresh', generic_data: JSON.stringify(explorePage) },
      ['baseViewLoading', 'baseViewLoaded', 'widgetList'],
    ],
    [
      '"Page_refresh" is no refresh',
      { type: 'Page_refresh', generic_data: JSON.stringify(explorePage) },
      ['baseViewLoading', 'baseViewHidingLoader'],
    ],
    [
      'a "page_refresh" without a page ends in the error state',
      { type: 'page_refresh', generic_data: '[1]' },
      ['baseViewLoading', 'baseViewError'],
    ],
  ])('a POST answer: %s', async (_case, answer, kinds) => {
    const h = harness({ replies: { 'post /submit': ctaReply(answer) } });
    const page = h.controller('other');
    page.controller.handleCtaClick(post());
    await settle();
    expect(page.kinds().slice(1)).toEqual(kinds);
  });

  // The second CTA has an empty URL and must leave no trace: no request and no extra loading
  // state, so both lists hold only what the failed POST caused.
  it('a failed call ends in the error state with the server message; an empty URL sends nothing', async () => {
    const h = harness({
      replies: { 'post /submit': { status: 500, body: { message: 'Try later' } } },
    });
    const page = h.controller('other');
    page.controller.handleCtaClick(post());
    page.controller.handleCtaClick(cta({ type: 'api', request: { method: 'get', url: '' } }));
    await settle();
    expect(page.kinds().slice(1)).toEqual(['baseViewLoading', 'baseViewError']);
    expect((page.states[2] as BaseViewErrorState).message).toBe('Try later');
    expect(h.requests).toHaveLength(1);
  });

  // The tap comes before any `settle()`, while the sheet's own GET is still unanswered. The filter
  // leaves that GET out and looks for POSTs only.
  it('refuses a POST while a lazy page is in its first loading', () => {
    const h = harness();
    const lazy = h.controller('lazy-bottomsheet', {}, { lazyUrl: '/slow' });
    lazy.controller.handleCtaClick(post());
    expect(h.requests.filter((r) => r.type === 'post')).toEqual([]);
  });

  // Encoding keeps a value from breaking the query apart: `a&b=c` becomes `a%26b%3Dc`, where a raw
  // `&` would start a second parameter. Values come first, then the page's parameters.
  it('"fetch_and_append_query_into_api" GETs the URL with the values and parameters, each percent-encoded', async () => {
    const h = harness({
      replies: { 'get /quote?amount=5%20000&note=a%26b%3Dc&pageName=explore': ctaReply({}) },
    });
    const page = h.controller('other', { pageName: 'explore' });
    page.controller.onKeyValueChanged('amount', '5 000');
    page.controller.onKeyValueChanged('note', 'a&b=c');
    page.controller.handleCtaClick(
      cta({ type: 'fetch_and_append_query_into_api', request: { url: '/quote' } }),
    );
    // With neither values nor parameters the question mark is still appended, so the request goes
    // to `/bare?`. A reply scripted for `/bare` would not match it.
    const sheet = h.controller('other', {});
    sheet.controller.handleCtaClick(
      cta({ type: 'fetch_and_append_query_into_api', request: { url: '/bare' } }),
    );
    await settle();
    expect(h.requests.map((r) => r.api)).toEqual([
      '/quote?amount=5%20000&note=a%26b%3Dc&pageName=explore',
      '/bare?',
    ]);
    // The merged parameters stay in the page's values, so its later requests carry them too.
    expect([...page.controller.keyValueMap]).toEqual([
      ['amount', '5 000'],
      ['note', 'a&b=c'],
      ['pageName', 'explore'],
    ]);
  });

  // The link already has a query, so the values are joined with `&` and not with a second `?`. The
  // CTA has a link for Android only, and on iOS nothing is opened in its place.
  it.each<[Platform, string[]]>([
    ['android', ['navigate "https://web.test/a?x=1&name=Asha%20K&pageName=explore"']],
    ['ios', []],
  ])(
    '"fetch_and_append_query_into_navLink" on %s opens the platform link with the values',
    async (platform, expected) => {
      const h = harness({ platform });
      const page = h.controller('other', { pageName: 'explore' });
      page.controller.onKeyValueChanged('name', 'Asha K');
      page.controller.handleCtaClick(
        cta({
          type: 'fetch_and_append_query_into_navLink',
          request: { navlink: { android: 'https://web.test/a?x=1' } },
        }),
      );
      await settle();
      expect(h.sent(ChannelNames.navigation).filter((m) => m.startsWith('navigate'))).toEqual(
        expected,
      );
    },
  );

  it('fires the broadcasts, tracks once, and adds the values to the click properties without changing the CTA', async () => {
    const h = harness();
    const heard: string[] = [];
    h.services.broadCast.addBroadCastListener(
      'other',
      (b) => heard.push(`${b.broadCastName}:${b.type}`),
      'cart',
    );
    const page = h.controller('other');
    // The single `broadcast_data` is fired before the entries of `broadcast_list`, in their order.
    // The last entry has no type and never reaches the listener, which leaves two broadcasts per
    // tap.
    const tap = cta({
      type: 'toast',
      title: { text: 'Saved' },
      click_event_name: 'save_tapped',
      click_event_type: 'fetch_input_params',
      click_event_props: { from: 'footer' },
      broadcast_data: { broadcast_name: 'cart', type: 'refresh' },
      broadcast_list: [{ broadcast_name: 'cart', type: 'exit' }, { broadcast_name: 'cart' }],
    });
    page.controller.onKeyValueChanged('amount', '1');
    page.controller.handleCtaClick(tap);
    page.controller.onKeyValueChanged('amount', '2');
    page.controller.handleCtaClick(tap);
    await settle();
    expect(heard).toEqual(['cart:refresh', 'cart:exit', 'cart:refresh', 'cart:exit']);
    // One event per tap, each with the CTA's own `from` plus the `amount` of that moment. The CTA
    // is reused, so adding the value to its own map would change `clickEventProps`, checked below.
    expect(h.tracked()).toEqual([
      { type: 'save_tapped', properties: { from: 'footer', amount: '1' } },
      { type: 'save_tapped', properties: { from: 'footer', amount: '2' } },
    ]);
    expect(tap.clickEventProps).toEqual({ from: 'footer' });
    expect(snackBarMessenger.state?.text.text).toBe('Saved');
  });

  // The last column lists the messages on the navigation channel. `NAVLINK` in capitals still
  // opens its link, while `Toast` sends the host nothing.
  it.each<[string, JsonMap, string[]]>([
    [
      'nav-dashboard',
      { request: { navlink: { android: '/dash' } } },
      ['open_nav_from_dashboard "/dash"'],
    ],
    [
      'external-share',
      { share_content_data: { message: 'hi' } },
      ['shareThroughExternalResources'],
    ],
    ['exit-flow', {}, ['pop null']],
    [
      'NAVLINK',
      { request: { navlink: { android: 'https://web.test/x' } } },
      ['navigate "https://web.test/x"'],
    ],
    ['Toast', { title: { text: 'x' } }, []],
  ])('hands "%s" to the dispatcher', async (type, extra, expected) => {
    const h = harness();
    const page = h.controller('other');
    page.controller.handleCtaClick(cta({ type, ...extra }));
    await settle();
    const sent = h.sent(ChannelNames.navigation);
    // A share message is cut down to its method name, so this checks that sharing was asked for
    // but not what was shared.
    expect(sent.map((m) => (m.startsWith('shareThrough') ? m.split(' ')[0] : m))).toEqual(expected);
  });
});

describe('broadcasts and back', () => {
  // Sends the broadcast from the host's side over the channel, so it takes the whole way in,
  // unlike `fireBroadCast`, which starts inside the module.
  const broadcast = (h: ReturnType<typeof harness>, args: MethodValue) =>
    h.host.call(ChannelNames.broadcast, 'flutterBroadcast', args);

  // Only the boolean `true` is shown to bring up the loader; the string `'true'` refetches without
  // it. `show_loader` never enters the query. `refresh_with_params` adds its params as strings, so
  // 7 becomes `'7'` and null becomes `'null'`.
  it.each([
    ['Refresh', { show_loader: 'true' }, ['baseViewLoaded', 'widgetList'], { pageName: 'explore' }],
    [
      'refresh',
      { show_loader: true },
      ['baseViewLoading', 'baseViewLoaded', 'widgetList'],
      { pageName: 'explore' },
    ],
    [
      'refresh_with_params',
      { cin: 7, x: null },
      ['baseViewLoaded', 'widgetList'],
      { pageName: 'explore', cin: '7', x: 'null' },
    ],
  ])('a "%s" broadcast with %j refetches the page', async (type, params, after, query) => {
    const h = harness({ replies: { [`get ${EXPLORE}`]: { body: explorePage } } });
    const { kinds } = h.controller();
    await settle();
    const before = kinds().length;
    await broadcast(h, { type, broadcast_name: 'fd_explore', params });
    await settle();
    expect(kinds().slice(before)).toEqual(after);
    expect(h.requests[1].query).toEqual(query);
  });

  it('a closed page hears no broadcasts and sends nothing', async () => {
    const h = harness({ replies: { [`get ${EXPLORE}`]: { body: explorePage } } });
    const { controller } = h.controller();
    await settle();
    // The controller stays in `open`, so the hook closes it a second time after the test;
    // `close()` has to bear being called twice.
    await controller.close();
    await broadcast(h, { type: 'refresh', broadcast_name: 'fd_explore', params: {} });
    await settle();
    expect(h.requests).toHaveLength(1);
    // The cast reaches the broadcaster's inner map from broadcast name to listeners. The entry for
    // the name must still exist and be empty, as a missing one would give `undefined` and not 0.
    expect(
      (
        h.services.broadCast as unknown as { listeners: Map<string, Map<string, unknown>> }
      ).listeners.get('fd_explore')?.size,
    ).toBe(0);
  });

  it("back runs the page's back CTA and keeps the page, which stops listening; without one the page may go", async () => {
    const withBack = page({
      broadcast_name: 'fd_explore',
      call_back_listener: { on_back_pressed_data: { type: 'toast', title: { text: 'Stay' } } },
    });
    const h = harness({ replies: { [`get ${EXPLORE}`]: { body: withBack } } });
    const { controller } = h.controller();
    await settle();
    controller.removeBroadCast();
    // `false` tells the caller to keep the page because the back CTA has been run; `true`, as for
    // the page without one below, lets it go. The CTA works even though the page has just stopped
    // listening.
    expect(controller.handleOnBackPressedCta()).toBe(false);
    expect(snackBarMessenger.state?.text.text).toBe('Stay');
    await broadcast(h, { type: 'refresh', broadcast_name: 'fd_explore', params: {} });
    await settle();
    // The only request is the first load: staying on the page after back does not make it listen
    // again.
    expect(h.requests).toHaveLength(1);
    expect(h.controller('other').controller.handleOnBackPressedCta()).toBe(true);
  });
});

describe('CTA dispatcher', () => {
  // Gives the dispatcher a bare context with no page controller behind it. `overlays` reads the
  // router afresh at each call, so tests can compare before and after a dispatch.
  function dispatcher(platform: Platform = 'android') {
    const h = harness({ platform });
    const context: BuildContext = {
      router: h.services.router,
      analyticsAssistant: h.services.analyticsAssistant,
      platform,
      sheets: QelBaseViewFunctions,
      mounted: true,
    };
    const overlays = () => h.services.router.overlays.state;
    return { h, context, overlays };
  }

  it.each<[Platform, string[]]>([
    ['android', ['navigate "https://web.test/a"']],
    ['ios', []],
  ])('opens only the link of the platform (%s)', async (platform, expected) => {
    const { h, context } = dispatcher(platform);
    dispatchCta(
      cta({ type: 'nav', request: { navlink: { android: 'https://web.test/a' } } }),
      context,
    );
    await settle();
    expect(h.sent(ChannelNames.navigation)).toEqual(expected);
  });

  // The same CTA does two things, depending on what is open. The host must hear nothing while a
  // sheet is there to close; only the second press sends `pop null`.
  it('"close" with a sheet open closes only the sheet; pressed again it pops the page', async () => {
    const { h, context, overlays } = dispatcher();
    dispatchCta(cta({ type: 'title-subtitle-bottomsheet' }), context);
    expect(overlays()).toHaveLength(1);
    expect(h.services.router.isBottomSheetVisible).toBe(true);
    dispatchCta(cta({ type: 'close' }), context);
    expect(overlays()).toHaveLength(0);
    await settle();
    expect(h.sent(ChannelNames.navigation)).toEqual([]);
    dispatchCta(cta({ type: 'close' }), context);
    await settle();
    expect(h.sent(ChannelNames.navigation)).toEqual(['pop null']);
  });

  it('opens a title sheet of four padded boxes even without data', () => {
    const { context, overlays } = dispatcher();
    dispatchCta(cta({ type: 'title-subtitle-bottomsheet' }), context);
    // An overlay keeps its content as a function, so the test calls it and renders the result
    // itself, without the app around it.
    const { container } = render(<>{overlays()[0].content()}</>);
    const boxes = container.querySelectorAll('[data-sheet-scroll] > div:last-child > div');
    expect(boxes).toHaveLength(4);
    cleanup();
  });

  // The toast title wins if it has text, and an empty string falls through to the CTA's own title.
  // In the last row neither has text, and a bar is still shown, with its text undefined.
  it.each<[string, JsonMap, string | undefined]>([
    ['its toast title', { toast_data: { title: { text: 'A' } }, title: { text: 'B' } }, 'A'],
    [
      'its own title when the toast text is empty',
      { toast_data: { title: { text: '' } }, title: { text: 'B' } },
      'B',
    ],
    ['an empty bar for a toast title without text', { toast_data: { title: {} } }, undefined],
  ])('a toast shows %s', (_case, extra, text) => {
    const { context } = dispatcher();
    dispatchCta(cta({ type: 'toast', ...extra }), context);
    expect(snackBarMessenger.state).toBeDefined();
    expect(snackBarMessenger.state?.text.text).toBe(text);
  });

  it('tracks unless told not to, acts unless told to track only, and skips a gone context', async () => {
    const { h, context, overlays } = dispatcher();
    // Every dispatch uses the same event name, so the tracked list counts calls. The empty URL is
    // tracked but opens no sheet, `trackOnly` is tracked without acting, the unmounted context
    // does neither, and `shouldTrack: false` opens the sheet untracked: two events and one
    // overlay.
    const lazy = (url: string) => cta({ type: 'lazy-bottomsheet', url, click_event_name: 'tap' });
    dispatchCta(lazy(''), context);
    dispatchCta(lazy('/sheet'), context, { trackOnly: true });
    dispatchCta(lazy('/sheet'), { ...context, mounted: false });
    expect(overlays()).toHaveLength(0);
    dispatchCta(lazy('/sheet'), context, { shouldTrack: false });
    expect(overlays()).toHaveLength(1);
    await settle();
    expect(h.tracked().map((e) => e.type)).toEqual(['tap', 'tap']);
  });
});

describe('the page framework on the module services', () => {
  /** What widgets are given where no page gives them its own: the module's router. */
  function rootWidgetServices(h: ReturnType<typeof harness>) {
    return widgetServicesFor({
      router: h.services.router,
      analyticsAssistant: h.services.analyticsAssistant,
      platform: 'android',
      sheets: QelBaseViewFunctions,
      mounted: true,
    });
  }

  it('routes widget CTAs to the dispatcher and error alerts to the router', async () => {
    const h = harness();
    const { handleCta, showErrorAlert } = rootWidgetServices(h);
    handleCta(cta({ type: 'nav', request: { navlink: { android: 'https://web.test/w' } } }), {
      shouldTrack: true,
      trackOnly: false,
    });
    showErrorAlert('');
    await settle();
    expect(h.sent(ChannelNames.navigation)).toEqual(['navigate "https://web.test/w"']);
    const [dialog] = h.services.router.overlays.state;
    expect(dialog.kind).toBe('dialog');
    const { container } = render(<>{dialog.content()}</>);
    // `textContent` runs the parts together: the title `Error`, the message, which reads `Error`
    // because it was empty, and the button `Close`.
    expect(container.textContent).toBe('ErrorErrorClose');
    cleanup();
  });

  it('shows one error alert at a time, so its "Close" always closes it', async () => {
    const h = harness();
    const { showErrorAlert } = rootWidgetServices(h);
    const overlays = () => h.services.router.overlays.state;
    // Two pages on the stack failing at once, say on a shared broadcast.
    showErrorAlert('first');
    showErrorAlert('second');
    // The second alert is not stacked on the first. With two dialogs open, one press of `Close`
    // would leave the other on screen, and the final check for no overlays would fail.
    expect(overlays()).toHaveLength(1);
    const { getByRole } = render(<>{overlays()[0].content()}</>);
    await settle();
    getByRole('button').click();
    await settle();
    expect(overlays()).toHaveLength(0);
    cleanup();
  });
});

describe('pagination', () => {
  // A page part with one widget. Without `next` the `paginate_data` key is left out entirely,
  // which marks the last part.
  const part = (next?: string) =>
    page({
      content_section: {
        widgets: [{ widgetTemplateName: 'divider_widget', widget_properties: {} }],
        ...(next === undefined ? {} : { paginate_data: { url: next } }),
      },
    });

  it('asks once per URL, appends each part, retries a failed part at every scroll end, and stops without "paginate_data"', async () => {
    const replies: Record<string, HostReply> = {
      'get /list': { body: part('/list?p=2') },
      'get /list?p=2': { status: 500, body: { message: 'busy' } },
    };
    const h = harness({ replies });
    const { controller, kinds } = h.controller('lazy-bottomsheet', {}, { lazyUrl: '/list' });
    await settle();
    // Two scroll ends in a row, as one fling may cause. The second comes while the first request
    // is under way and must not send it again.
    controller.onScrollEnd();
    controller.onScrollEnd();
    await settle();
    expect(h.requests.map((r) => r.api)).toEqual(['/list', '/list?p=2']);
    expect(kinds().at(-1)).toBe('baseViewError');
    // The failed URL is not used up: with a working reply in place, the next scroll end asks for
    // the same part again.
    replies['get /list?p=2'] = { body: part() };
    controller.onScrollEnd();
    await settle();
    // The part just loaded named no further URL, so this scroll end sends nothing and the request
    // list stays at three.
    controller.onScrollEnd();
    await settle();
    expect(h.requests.map((r) => r.api)).toEqual(['/list', '/list?p=2', '/list?p=2']);
    // One widget from the first page and one from the retried part: the failure in between neither
    // cleared the list nor added to it.
    expect(controller.widgetList).toHaveLength(2);
    expect(kinds().slice(-1)).toEqual(['widgetList']);
  });
});
