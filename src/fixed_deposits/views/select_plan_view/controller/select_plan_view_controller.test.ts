/*
 * Tests the plan-selection controller against a fake back end, with real repository and parameter
 * objects. `planPage` opens a controller, lets its first load finish and returns the recorded
 * states, requests, analytics events and links. Each test then acts on the controller, waits with
 * `settle` and compares what was added after that load. The replies table is shared with the back
 * end and changed between requests, which is how failures, refreshed pages and answers out of
 * order are staged. Opened controllers are collected and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppServices } from '../../../../core/app_launcher/app_services';
import type { IRouter } from '../../../../core/router/router';
import type { JsonMap } from '../../../../core/utilities/json_reader';
import { QelCtaData } from '../../../../shared/model/qel_cta_data';
import type { SheetPresenter } from '../../../../shared/views/qel_base_view/build_context';
import {
  gate,
  pageServices,
  settle,
  type Reply,
} from '../../../../shared/views/testing/page_services';
import { AmountLimits } from '../../../data/model/amount_limits';
import { SelectPlanViewParameters } from '../../../router/fd_view_parameters';
import { FdUrlManager } from '../../../url_manager/fd_url_manager';
import {
  createSelectPlanViewController,
  type SelectPlanViewController,
} from './select_plan_view_controller';
import { InterestRateChangeState, RefreshState, ViewErrorState } from './select_plan_view_state';

/**
 * Choices made with `updateKeyValuePair` and the tenure sheet's rate fetches read `PAGE`, even
 * when the controller was opened on `NEW_PAGE`.
 */
const PAGE = FdUrlManager.selectPlan;
const NEW_PAGE = FdUrlManager.selectPlanNew;
const BOOK = '/api/v1/fd/book';

const rateRow = (text: string): JsonMap => ({ list: [{ type: 'text', title: { text } }] });
/**
 * The rate sits in `row2`, the row the assertions read to tell which reply was shown. `extra` is
 * spread last, so it can add or replace fields of the page.
 */
const pageJson = (rate: string, extra: JsonMap = {}): JsonMap => ({
  data: {
    page_event_name: 'fd_select_plan_viewed',
    tenure_change_bottom_sheet_data: { row2: rateRow(rate) },
    ...extra,
  },
});
/**
 * The `cin` here differs from the `SAMPLE` of the link, so a test can see that the reply's value
 * replaced it.
 */
const FIRST_PAGE = pageJson('9.10%', { query_data: { cin: 'CIN9', fd_id: 'FD42' } });
// A refresh names other query data, which is not copied.
const REFRESHED = pageJson('9.25%', { query_data: { fd_id: 'OTHER' } });

/**
 * Without a `url` the key is left out altogether, as in a reply that never named one.
 */
const apiCta = (method: string, url: string | undefined, event = 'fd_book'): QelCtaData =>
  QelCtaData.fromMap({
    type: 'API',
    click_event_name: event,
    request: { method, ...(url === undefined ? {} : { url }), body: { plan: 'cumulative' } },
  });
/**
 * Both platforms get the same link, so the expected navigation does not depend on which one the
 * tests run as.
 */
const NAV: JsonMap = {
  type: 'nav',
  click_event_name: 'fd_nav',
  request: { navlink: { android: '/fd/review', ios: '/fd/review' } },
};
const navCta = QelCtaData.fromMap(NAV);

let open: SelectPlanViewController[] = [];
// Closing also makes a controller drop replies that are still on their way, so one test's requests
// cannot add states after it ends.
afterEach(async () => {
  for (const controller of open) await controller.close();
  open = [];
});

/**
 * Opens a controller and returns once its first load is over. `more` is spread after the default
 * reply, so an entry for `PAGE` replaces it, as the tests of a failed first load need.
 */
async function planPage(more: Record<string, Reply> = {}, pagePath?: string) {
  // The back end's table: a test may change an answer between requests.
  const replies: Record<string, Reply> = { [PAGE]: { body: FIRST_PAGE }, ...more };
  const backend = pageServices(replies);
  const navigated: string[] = [];
  const router = {
    ...backend.services.router,
    isBottomSheetVisible: false,
    // Records the link instead of navigating; `void` discards the number that `push` returns.
    navigateToLink: (link: string) => void navigated.push(link),
  } as unknown as IRouter;
  const services = { ...backend.services, router } as AppServices;
  const controller = createSelectPlanViewController(services, {
    parameters: new SelectPlanViewParameters(new Map([['cin', 'SAMPLE']])),
    sheets: {} as SheetPresenter,
    pagePath,
  });
  open.push(controller);
  // The constructor has already started the fetch and reached its loading state, which a
  // subscription made now would miss. Recording the current kind first makes a successful load
  // give three entries: viewLoading, viewLoaded, viewHideProgress.
  const states = [controller.state.kind];
  controller.subscribe((state) => states.push(state.kind));
  await settle();
  // Refreshes read the refreshed page from now on.
  replies[PAGE] = { body: REFRESHED };
  return { ...backend, controller, states, navigated, replies };
}

/**
 * With these limits 50000 passes, while 52000 lies within the range but is no multiple of 5000 and
 * fails.
 */
const LIMITS = AmountLimits.fromMap({
  minimum_amount: 10000,
  maximum_amount: 500000,
  multiple_of: 5000,
});
/**
 * The query after a successful first load: `cin` overwritten from `SAMPLE` to `CIN9`, and `fd_id`
 * added.
 */
const AFTER_LOAD = { cin: 'CIN9', fd_id: 'FD42' };

describe('SelectPlanViewController', () => {
  it('loads the page with the link query, tracks it and adds its "query_data" once', async () => {
    const page = await planPage();
    expect(page.states).toEqual(['viewLoading', 'viewLoaded', 'viewHideProgress']);
    // The request still shows `SAMPLE`, because the reply's pairs are written into the query only
    // after it has been answered.
    expect(page.requests).toEqual([{ url: PAGE, query: { cin: 'SAMPLE' } }]);
    expect(page.trackedTypes()).toEqual(['fd_select_plan_viewed']);
    // A pair of the reply overwrites the link's own.
    expect(Object.fromEntries(page.controller.parameters.queryParams)).toEqual(AFTER_LOAD);
  });

  it('fetches the page its path names', async () => {
    const page = await planPage({ [NEW_PAGE]: { body: FIRST_PAGE } }, NEW_PAGE);
    expect(page.requests.map((r) => r.url)).toEqual([NEW_PAGE]);
  });

  // What a step is expected to add after the first load. An optional field left out means that
  // nothing of that sort may happen, not that it goes unchecked.
  interface Outcome {
    readonly states: string[];
    /** The queries of the requests after the first load. */
    readonly sent?: Record<string, string>[];
    readonly tracked?: string[];
    readonly navigated?: string[];
  }
  // No change is named for this choice, so `change_event` takes the key, `payout`.
  const choice = { ...AFTER_LOAD, payout: 'monthly', change_event: 'payout' };
  it.each<[string, (c: SelectPlanViewController, replies: Record<string, Reply>) => void, Outcome]>(
    [
      [
        'a choice refreshes with the key as its change',
        (c) => c.updateKeyValuePair('payout', 'monthly'),
        { states: ['footerLoading', 'refresh'], sent: [choice] },
      ],
      [
        'a choice names its own change',
        (c) => c.updateKeyValuePair('tenure', '24', 'custom_tenure'),
        {
          states: ['footerLoading', 'refresh'],
          sent: [{ ...AFTER_LOAD, tenure: '24', change_event: 'custom_tenure' }],
        },
      ],
      [
        'a choice without a value sends nothing',
        (c) => c.updateKeyValuePair('payout', ''),
        { states: [] },
      ],
      [
        'a closed gate sends nothing',
        (c) => {
          // Reporting an invalid key gives the one expected state. The choice after it returns
          // before touching the query or starting a refresh.
          c.updateKeyValidatedPair('amount', false);
          c.updateKeyValuePair('payout', 'monthly');
        },
        { states: ['enableFooterCta'] },
      ],
      [
        'the gate opens again once the key is valid',
        (c) => {
          // Each validity report emits a footer state, so closing and reopening the gate gives two
          // before the refresh begins.
          c.updateKeyValidatedPair('amount', false);
          c.updateKeyValidatedPair('amount', true);
          c.updateKeyValuePair('payout', 'monthly');
        },
        {
          states: ['enableFooterCta', 'enableFooterCta', 'footerLoading', 'refresh'],
          sent: [choice],
        },
      ],
      [
        'a typed amount that passes moves the slider and refreshes',
        (c) => {
          // The amount check comes first because it sets the gate that the choice on the next line
          // has to pass.
          c.onChangeSliderValueEvent('50000', LIMITS);
          c.updateKeyValuePair('amount', '50000');
        },
        {
          states: ['changeSliderValue', 'footerLoading', 'refresh'],
          sent: [{ ...AFTER_LOAD, amount: '50000', change_event: 'amount' }],
        },
      ],
      [
        'a typed amount that fails closes the gate, without a state',
        (c) => {
          // The failed check adds no event, and the choice after it is stopped by the closed gate,
          // so neither call leaves a state.
          c.onChangeSliderValueEvent('52000', LIMITS);
          c.updateKeyValuePair('amount', '52000');
        },
        { states: [] },
      ],
      [
        'a released slider rewrites the field, marks its key valid and refreshes',
        (c) => {
          // This call only passes the amount on to the field and checks nothing; the gate depends
          // on the validity report that follows.
          c.onChangeAmountValueEvent('60000');
          c.updateKeyValidatedPair('amount', true);
          c.updateKeyValuePair('amount', '60000');
        },
        {
          states: ['changeAmountValue', 'enableFooterCta', 'footerLoading', 'refresh'],
          sent: [{ ...AFTER_LOAD, amount: '60000', change_event: 'amount' }],
        },
      ],
      [
        'an "API" "Post" CTA is tracked once, posted with the query, and its answer followed',
        (c) => c.handleCta(apiCta('Post', BOOK)),
        {
          states: ['viewLoading', 'viewHideProgress'],
          sent: [AFTER_LOAD],
          tracked: ['fd_book', 'fd_nav'],
          navigated: ['/fd/review'],
        },
      ],
      [
        'an "api" "get" CTA is only tracked',
        (c) => c.handleCta(apiCta('get', BOOK)),
        { states: [], tracked: ['fd_book'] },
      ],
      [
        'an "api" CTA without a URL is tracked and not sent',
        (c) => c.handleCta(apiCta('post', undefined)),
        { states: [], tracked: ['fd_book'] },
      ],
      [
        'a "nav" CTA goes to the dispatcher, not to a POST',
        (c) => c.handleCta(navCta),
        { states: [], tracked: ['fd_nav'], navigated: ['/fd/review'] },
      ],
      [
        "a failed refresh shows the server's message",
        (c, replies) => {
          // A reply with a message and no body counts as failed. It is set before the choice
          // because the refresh sends its request at once.
          replies[PAGE] = { message: 'Rates are being updated' };
          c.updateKeyValuePair('payout', 'monthly');
        },
        { states: ['footerLoading', 'viewError'], sent: [choice] },
      ],
    ],
  )('%s', async (_, step, outcome) => {
    // The booking endpoint answers with a navigation CTA, so a row that posts also shows that the
    // answer's CTA is tracked and followed.
    const page = await planPage({ [BOOK]: { body: { data: { cta: NAV } } } });
    step(page.controller, page.replies);
    await settle();
    // Cuts off what the first load left behind: three states here, then one request and one
    // analytics event below.
    expect(page.states.slice(3)).toEqual(outcome.states);
    expect(page.requests.slice(1).map((r) => r.query)).toEqual(outcome.sent ?? []);
    expect(page.trackedTypes().slice(1)).toEqual(outcome.tracked ?? []);
    expect(page.navigated).toEqual(outcome.navigated ?? []);
  });

  it('posts the CTA body, and posts again when the answer is an "api" "post" CTA', async () => {
    // This CTA has no body of its own, so its POST is expected to carry an empty object.
    const second = { type: 'api', request: { method: 'post', url: '/api/v1/fd/confirm' } };
    const page = await planPage({
      [BOOK]: { body: { data: { cta: second } } },
      '/api/v1/fd/confirm': { body: {} },
    });
    // The answer's CTA is handled before the first POST hides its loader, so the second loading
    // state comes ahead of both hide states.
    page.controller.makePostCall(apiCta('post', BOOK));
    await settle();
    expect(page.posts).toEqual([
      { url: BOOK, body: { plan: 'cumulative' } },
      { url: '/api/v1/fd/confirm', body: {} },
    ]);
    // The last answer holds no CTA: nothing more happens, and the loader goes.
    expect(page.states.slice(3)).toEqual([
      'viewLoading',
      'viewLoading',
      'viewHideProgress',
      'viewHideProgress',
    ]);
  });

  it('shows only the latest refresh when two are answered out of order', async () => {
    const page = await planPage();
    const slow = gate();
    const fast = gate();
    // A request takes the reply that stands in the table when it is sent, so replacing the entry
    // afterwards gives the second refresh its own answer and gate.
    page.replies[PAGE] = { body: pageJson('9.00%'), gate: slow.promise };
    page.controller.updateKeyValuePair('payout', 'monthly');
    page.replies[PAGE] = { body: pageJson('9.40%'), gate: fast.promise };
    page.controller.updateKeyValuePair('payout', 'quarterly');
    // The first load counted as page request 1, `monthly` as 2 and `quarterly` as 3. The later one
    // is answered first and shown; when the slow reply arrives, 2 no longer matches 3 and it is
    // dropped.
    fast.open();
    await settle();
    slow.open();
    await settle();
    const state = page.controller.state as RefreshState;
    expect(state).toBeInstanceOf(RefreshState);
    expect(state.pageModel.data.tenureChangeBottomSheetData?.row2?.list?.[0].title?.text).toBe(
      '9.40%',
    );
    expect(page.states.slice(3)).toEqual(['footerLoading', 'footerLoading', 'refresh']);
    // A refresh's own "query_data" stays out of the query.
    expect(page.controller.parameters.queryParams.get('fd_id')).toBe('FD42');
  });

  it("shows the rate of the latest tenure, from the first generation's page", async () => {
    const page = await planPage({ [NEW_PAGE]: { body: FIRST_PAGE } }, NEW_PAGE);
    const slow = gate();
    page.replies[PAGE] = { body: pageJson('8.90%'), gate: slow.promise };
    // Rate fetches have a counter of their own and send just the query they are given, without the
    // page's `cin` or `fd_id`. The 12-month reply is held back as request 1 while request 2 is
    // answered.
    void page.controller.fetchUpdatedInterestRate(new Map([['tenure', '12']]));
    page.replies[PAGE] = { body: pageJson('9.30%') };
    void page.controller.fetchUpdatedInterestRate(new Map([['tenure', '36']]));
    await settle();
    slow.open();
    await settle();
    expect(page.requests.slice(1)).toEqual([
      { url: PAGE, query: { tenure: '12' } },
      { url: PAGE, query: { tenure: '36' } },
    ]);
    const state = page.controller.state as InterestRateChangeState;
    expect(state.interestRow?.list?.[0].title?.text).toBe('9.30%');
  });

  it.each([
    ['with its message', { message: 'No such deposit' }, 'No such deposit'],
    ['with the default message', {}, 'Something went wrong. Please try again later.'],
  ])('ends a failed first load in the error state %s', async (_, reply, message) => {
    const page = await planPage({ [PAGE]: reply });
    // A failed load ends with the error state; no hide-progress state follows it.
    expect(page.states).toEqual(['viewLoading', 'viewError']);
    expect(page.controller.state).toEqual(new ViewErrorState(message));
    // The flag stays set after a failure, so a later fetch that succeeds would still copy its
    // "query_data" into the query.
    expect(page.controller.isFirstLoad).toBe(true);
  });

  // Defaults fill in whatever the limits leave out: 15000 fails without a given step, and 1000000
  // still passes when only the minimum and step are set. A step of 0 turns the step check off, so
  // 12345 passes, but the range still holds and 9999 fails.
  it.each([
    ['no limits', undefined, [10000, 1000000], [9999, 15000, 1000001]],
    [
      'a lower minimum and a smaller step',
      AmountLimits.fromMap({ minimum_amount: 5000, multiple_of: 1000 }),
      [5000, 7000, 1000000],
      [4000, 7500],
    ],
    ['limits without a step', AmountLimits.fromMap({}), [10000, 20000], [15000]],
    ['a step of 0', AmountLimits.fromMap({ multiple_of: 0 }), [10000, 12345, 1000000], [9999]],
  ])('checks an amount against %s', async (_, limits, passing, failing) => {
    const { controller } = await planPage();
    // Comparing whole lists shows by position which amount gave the wrong answer.
    expect(passing.map((amount) => controller.checkAmountValidation(amount, limits))).toEqual(
      passing.map(() => true),
    );
    expect(failing.map((amount) => controller.checkAmountValidation(amount, limits))).toEqual(
      failing.map(() => false),
    );
  });

  it.each([
    ['a text that is no number', 'wide', false],
    ['no amount', undefined, false],
    ['a fraction, by its whole part', '20000.9', true],
  ])('checks a typed amount given as %s', async (_, amount, passes) => {
    const page = await planPage();
    // "wide" and a missing amount both count as 0, which is below the default minimum of 10000.
    // "20000.9" is cut to 20000 for the check and passes.
    page.controller.onChangeSliderValueEvent(amount, undefined);
    await settle();
    expect(page.controller.isFooterEnabled).toBe(passes);
    // A rejected amount must leave no state at all, so the slider stays where it was.
    expect(page.states.slice(3)).toEqual(passes ? ['changeSliderValue'] : []);
  });
});
