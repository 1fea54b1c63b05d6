/*
 * Runs the real plan controller and repository against fake app services and checks the requests,
 * states, tracking and navigation that come out. `termPlan` builds the page and waits for its
 * first load, after which a test acts, lets pending work settle and compares. Reading the states
 * also empties their list, so tests call `seen` once to discard the first load. Held replies stand
 * in for slow requests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BroadCastData } from '../../../../core/assistants/broadcast/broad_cast_data';
import type { INetworkRequest } from '../../../../core/assistants/network/network_response';
import type { Platform } from '../../../../core/utilities/platform';
import type { JsonMap } from '../../../../core/utilities/json_reader';
import { QelCtaData } from '../../../../shared/model/qel_cta_data';
import type { FakeAnswer } from '../../../../shared/testing/fake_app_services';
import { settle } from '../../../../shared/views/testing/page_services';
import { SelectPlanViewParameters } from '../../../router/insurance_view_parameters';
import { InsuranceUrlManager } from '../../../url_manager/insurance_url_manager';
import { insurancePageServices } from '../../testing/insurance_page_services';
import { SelectPlanViewRepository } from '../repository/select_plan_view_repository';
import { SelectPlanViewController } from './select_plan_view_controller';
import type { AnySelectPlanViewState } from './select_plan_view_state';

const PLAN = InsuranceUrlManager.termSelectPlan;
const PROCEED = '/external/api/v3/term-insurance/plans/proceed';
/**
 * The page's reply and the fired broadcasts must share this name, or the controller would not hear
 * them.
 */
const NAME = 'term_select_plan';

/** A plan page; `premium` tells replies apart. */
const planPage = (premium: string, extra: JsonMap = {}): FakeAnswer => ({
  body: {
    data: {
      premium_amount_data: { text: premium },
      broadcast_name: NAME,
      page_event_name: 'term_plan_viewed',
      page_event_props: { journey: 'term' },
      selection_change_event_name: 'term_plan_changed',
      query_data: { quote_id: 'Q-17' },
      ...extra,
    },
  },
});

/**
 * The default applies only when the argument is left out; an explicit null stays null and gives a
 * CTA without a request. The default request names no method, as `makePostCall` posts without one.
 */
const footerCta = (request: JsonMap | null = { url: PROCEED, body: { plan: 'smart' } }) =>
  QelCtaData.fromMap({ type: 'api', click_event_name: 'proceed_tapped', request });

let open: SelectPlanViewController[] = [];
// Also runs after the test that closes its controller itself, so closing twice has to work.
afterEach(async () => {
  for (const controller of open) await controller.close();
  open = [];
});

/**
 * Functions and not fixed answers, so a test can change a variable between two requests and get
 * another reply.
 */
interface PlanBackend {
  plan?: () => FakeAnswer;
  proceed?: () => FakeAnswer;
}

async function termPlan(backend: PlanBackend = {}, platform: Platform = 'android') {
  const answer = (url: string, _request: INetworkRequest): FakeAnswer => {
    if (url === PLAN) return (backend.plan ?? (() => planPage('₹1,020/mo')))();
    // A test that posts without giving a `proceed` answer sees a failure, not an empty success.
    if (url === PROCEED) return backend.proceed?.() ?? { failure: 'no answer' };
    return { failure: 'no such endpoint' };
  };
  const host = insurancePageServices(answer, platform);
  const parameters = new SelectPlanViewParameters(new Map([['source', 'sales']]));
  // The subscriber keeps pushing into this one array, which is why `seen` empties it in place with
  // `splice` instead of replacing it.
  const states: string[] = [];
  const controller = new SelectPlanViewController({
    analyticsAssistant: host.services.analyticsAssistant,
    broadCast: host.services.broadCast,
    router: host.services.router,
    repository: new SelectPlanViewRepository(host.services.networkAssistant),
    parameters,
    sheets: host.sheets,
    platform,
  });
  open.push(controller);
  // The first state is emitted as the controller is made, before anyone can subscribe.
  states.push(label(controller.state));
  controller.subscribe((state) => states.push(label(state)));
  // Lets the first load finish, so a test begins with a drawn page and no request running.
  await settle();
  const fire = (map: JsonMap) => host.services.broadCast.fireBroadCast(BroadCastData.fromMap(map));
  /** The states since the last call, and the premium of the page drawn last. */
  const seen = () => states.splice(0);
  return { ...host, controller, parameters, fire, seen };
}

/**
 * Shortens a state to one comparable string: a loaded page becomes "loaded ₹1,020/mo", and loading
 * is split by `showLoader` into overlay and footer.
 */
function label(state: AnySelectPlanViewState): string {
  switch (state.kind) {
    case 'loading':
      return state.showLoader ? 'loading overlay' : 'loading footer';
    case 'loaded':
      return `loaded ${state.model.data?.premiumAmountData?.text}`;
    case 'error':
      return `error ${state.message}`;
    default:
      return state.kind;
  }
}

describe('SelectPlanViewController', () => {
  it('loads with "from_broadcast", tracks the page, listens, and keeps the reply\'s query data', async () => {
    const page = await termPlan();
    expect(page.seen()).toEqual(['loading overlay', 'loaded ₹1,020/mo', 'hideProgress']);
    // No quote_id yet, since it arrives with the reply to this very request.
    expect(page.calls()).toEqual([
      { url: PLAN, query: { source: 'sales', from_broadcast: 'false' } },
    ]);
    expect(page.tracked).toEqual([
      expect.objectContaining({ type: 'term_plan_viewed', properties: { journey: 'term' } }),
    ]);
    expect(page.listenerIds(NAME)).toEqual([page.controller.id]);
    // The same map the parameters were made with: the controller writes both its own flag and the
    // reply's query data into it, where later requests find them.
    expect(Object.fromEntries(page.parameters.queryParams)).toEqual({
      source: 'sales',
      from_broadcast: 'false',
      quote_id: 'Q-17',
    });
  });

  it('writes a choice and "last_updated_key" into the query, tracks it and reloads under the footer', async () => {
    const page = await termPlan();
    page.seen();
    // Starts a request at once, so the choice in the following call comes too early and is
    // dropped.
    page.controller.updateSelection('cover_till_age', '70');
    // Dropped: one request at a time, and no empty key or value.
    page.controller.updateSelection('sum_assured', '20000000');
    // Needed before the empty cases: with the request still running they would be dropped for that
    // reason, and the check for empty input would prove nothing.
    await settle();
    page.controller.updateSelection('', '70');
    page.controller.updateSelection('cover_till_age', undefined);
    await settle();
    const query = {
      source: 'sales',
      from_broadcast: 'false',
      quote_id: 'Q-17',
      cover_till_age: '70',
      last_updated_key: 'cover_till_age',
    };
    // One request beyond the first load means the other three choices sent nothing.
    expect(page.calls().slice(1)).toEqual([{ url: PLAN, query }]);
    expect(page.tracked.slice(1)).toEqual([
      expect.objectContaining({ type: 'term_plan_changed', properties: query }),
    ]);
    // A reload under the footer ends with the loaded state; no "hideProgress" follows as it does
    // after the first load.
    expect(page.seen()).toEqual(['loading footer', 'loaded ₹1,020/mo']);
  });

  it.each([
    // A "refresh" reloads without any loading state, and without the page event.
    ['refresh', { type: 'REFRESH' }, ['loaded ₹1,020/mo', 'hideProgress'], 2, []],
    ['refresh_with_params', { type: 'refresh_with_params', params: { age: 34 } }, [], 1, []],
    ['exit', { type: 'exit' }, [], 1, ['me']],
    ['another type', { type: 'reload' }, [], 1, []],
  ])('follows a %s broadcast', async (_, broadcast, states, requests, removed) => {
    const page = await termPlan();
    page.seen();
    // The first row sends its type in capitals, so it also shows that case does not matter.
    page.fire({ broadcast_name: NAME, ...broadcast });
    await settle();
    expect(page.seen()).toEqual(states);
    expect(page.calls()).toHaveLength(requests);
    // The single entry is the page event of the first load, so no kind of broadcast tracks
    // anything more.
    expect(page.tracked).toHaveLength(1);
    // "me" only holds the place of the controller's id, which does not exist yet when the table is
    // written.
    expect(page.removedPages).toEqual(removed.map(() => page.controller.id));
  });

  it('sends the params of "refresh_with_params" with the next request', async () => {
    const page = await termPlan();
    page.fire({ type: 'refresh_with_params', broadcast_name: NAME, params: { age: 34 } });
    // The broadcast itself requests nothing; its params wait in the query until this choice causes
    // a reload.
    page.controller.updateSelection('cover_till_age', '65');
    await settle();
    // The number 34 from the broadcast is sent as the text "34".
    expect(page.calls()[1].query).toEqual(expect.objectContaining({ age: '34' }));
  });

  it('drops a refresh, a choice and a CTA while a request with a loading state runs', async () => {
    const page = await termPlan();
    // Keeps the next reply back until `release` is called, so everything in between happens during
    // the request.
    const release = page.holdNext();
    page.controller.updateSelection('cover_till_age', '65');
    await settle();
    page.fire({ type: 'refresh', broadcast_name: NAME });
    page.controller.updateSelection('cover_till_age', '70');
    page.controller.handleCta(QelCtaData.fromMap({ type: 'toast', title: { text: 'Hi' } }));
    page.controller.makePostCall(footerCta());
    release();
    await settle();
    // The first load and the first choice are the only requests; the refresh, the second choice
    // and the POST added none.
    expect(page.calls().map((call) => call.url)).toEqual([PLAN, PLAN]);
    expect(page.snackBars).toEqual([]);
  });

  it('applies only the latest reply: a choice made during a "refresh" wins over its older reply', async () => {
    let premium = '₹1,020/mo';
    const page = await termPlan({ plan: () => planPage(premium) });
    page.seen();
    const release = page.holdNext();
    page.fire({ type: 'refresh', broadcast_name: NAME });
    await settle();
    premium = '₹1,340/mo';
    // Accepted although the refresh is unanswered, because a refresh sets no loading state and so
    // does not block a choice.
    page.controller.updateSelection('cover_till_age', '75');
    await settle();
    premium = 'stale';
    release();
    await settle();
    // The refresh is answered last and still leaves no entry. All three requests were sent: the
    // first load, the refresh and the choice.
    expect(page.seen()).toEqual(['loading footer', 'loaded ₹1,340/mo']);
    expect(page.calls()).toHaveLength(3);
  });

  // Makes a backend answer whose CTA navigates; a link left out is undefined, which differs from
  // the empty link also tried below.
  const link = (android?: string, ios?: string) => () => ({
    body: { data: { cta: { type: 'nav', request: { navlink: { android, ios } } } } },
  });
  // Each platform uses its own link and never falls back to the other one: an empty Android link
  // opens nothing on Android even though the iOS link is set, and the reverse holds on iOS.
  it.each<[Platform, () => FakeAnswer, string[]]>([
    [
      'android',
      link('/insurance/term/review-personal-details', '/ios/review'),
      ['/insurance/term/review-personal-details'],
    ],
    ['ios', link('/insurance/term/review-personal-details', '/ios/review'), ['/ios/review']],
    // The iOS link alone is enough on iOS.
    ['ios', link(undefined, '/ios/review'), ['/ios/review']],
    ['ios', link('', '/ios/review'), ['/ios/review']],
    ['android', link('', '/ios/review'), []],
    ['ios', link('/insurance/term/review-personal-details', ''), []],
  ])('on %s posts the footer and opens the reply link %#', async (platform, proceed, links) => {
    const page = await termPlan({ proceed }, platform);
    page.seen();
    page.controller.makePostCall(footerCta());
    await settle();
    // The POST carries the whole query, with the quote_id learnt from the first reply, next to the
    // CTA's own body.
    expect(page.calls()[1]).toEqual({
      url: PROCEED,
      query: { source: 'sales', from_broadcast: 'false', quote_id: 'Q-17' },
      body: { plan: 'smart' },
    });
    // The loading ends in the same way whether or not the reply's link can be opened.
    expect(page.seen()).toEqual(['loading footer', 'hideProgress']);
    expect(page.navigated).toEqual(links);
    expect(page.trackedTypes()).toEqual(['term_plan_viewed', 'proceed_tapped']);
  });

  it('ends the loading after a reply without a link and hands its CTA to the dispatcher', async () => {
    const toast = { type: 'toast', toast_data: { title: { text: 'Quote saved' } } };
    const page = await termPlan({ proceed: () => ({ body: { data: { cta: toast } } }) });
    page.seen();
    page.controller.makePostCall(footerCta());
    await settle();
    expect(page.seen()).toEqual(['loading footer', 'hideProgress']);
    expect(page.snackBars).toEqual(['Quote saved']);
    // The footer takes taps again.
    page.controller.makePostCall(footerCta());
    await settle();
    // The second POST gets through only because the first one's loading state was lifted.
    expect(page.calls().filter((call) => call.url === PROCEED)).toHaveLength(2);
  });

  it('shows a failing POST as an error and takes the next tap', async () => {
    const page = await termPlan({ proceed: () => ({ failure: 'Quote expired' }) });
    page.seen();
    page.controller.makePostCall(footerCta());
    await settle();
    page.controller.makePostCall(footerCta());
    await settle();
    // The error itself ends the loading: there is no "hideProgress", and the next tap is accepted
    // straight after it.
    expect(page.seen()).toEqual([
      'loading footer',
      'error Quote expired',
      'loading footer',
      'error Quote expired',
    ]);
  });

  it.each([
    // JSON's null is an absent request.
    ['no request', null],
    ['a request without URL', { method: 'post' }],
    ['an empty URL', { method: 'post', url: '' }],
  ])('tracks a footer tap with %s and sends nothing', async (_, request) => {
    const page = await termPlan();
    page.seen();
    page.controller.makePostCall(footerCta(request));
    await settle();
    expect(page.calls()).toHaveLength(1);
    // No loading state either, so the footer is never blocked by a tap that sends nothing.
    expect(page.seen()).toEqual([]);
    expect(page.trackedTypes()).toEqual(['term_plan_viewed', 'proceed_tapped']);
  });

  it('tracks a second footer tap during the POST and drops it', async () => {
    const page = await termPlan({ proceed: link('/next') });
    // Placed after the first load, so the reply held back is that of the POST.
    const release = page.holdNext();
    page.controller.makePostCall(footerCta());
    page.controller.makePostCall(footerCta());
    release();
    await settle();
    expect(page.calls().filter((call) => call.url === PROCEED)).toHaveLength(1);
    // Tracking comes before the loading check, so both taps are counted although one request is
    // sent.
    expect(page.trackedTypes().filter((type) => type === 'proceed_tapped')).toHaveLength(2);
    expect(page.navigated).toEqual(['/next']);
  });

  it("fires a CTA's broadcast before handing it on, and only the broadcast while loading", async () => {
    const page = await termPlan();
    const heard: string[] = [];
    // Listens on "cart", which is not the page's own name, so the "refresh" sent there does not
    // reload the page.
    page.services.broadCast.addBroadCastListener('other', (b) => heard.push(b.type ?? ''), 'cart');
    const cta = QelCtaData.fromMap({
      type: 'toast',
      title: { text: 'Cover explained' },
      broadcast_data: { type: 'refresh', broadcast_name: 'cart' },
    });
    page.controller.handleCta(cta);
    // Never released: the page stays in loading for the rest of the test.
    page.holdNext();
    page.controller.updateSelection('cover_till_age', '65');
    page.controller.handleCta(cta);
    // Heard twice but shown once: the second tap fell into the loading, which stops the toast and
    // not the broadcast.
    expect(heard).toEqual(['refresh', 'refresh']);
    expect(page.snackBars).toEqual(['Cover explained']);
  });

  it('leaves the old name for a new one, and no listener once closed', async () => {
    let name = NAME;
    const page = await termPlan({ plan: () => planPage('₹1,020/mo', { broadcast_name: name }) });
    name = 'term_select_plan_v2';
    // Fired under the old name, which the page still follows until this reload's reply brings the
    // new one.
    page.fire({ type: 'refresh', broadcast_name: NAME });
    await settle();
    // The old listener has to go, or the page would answer to both names.
    expect(page.listenerIds(NAME)).toEqual([]);
    expect(page.listenerIds(name)).toEqual([page.controller.id]);
    await page.controller.close();
    // Closing removes the listener under the current name, not the one the page started with.
    expect(page.listenerIds(name)).toEqual([]);
  });
});
