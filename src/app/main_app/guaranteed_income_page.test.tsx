/*
 * Drives the plan details controller over a fake insurance host and checks its requests, the
 * states it emits, the events it tracks and the pages it removes. The page helper waits for the
 * first load, which with a good reply leaves one request, two states and two tracked events
 * behind; the slices in the tests skip these and any later set-up refresh. A list of replies for
 * one path is used up in order, while a single reply serves every request. The last test draws the
 * whole view to check what stays on screen after an error.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AppServicesContext } from '../../core/app_launcher/app_services_context';
import { DEFAULT_ERROR_MESSAGE } from '../../core/assistants/network/network_response';
import type { JsonMap } from '../../core/utilities/json_reader';
import { GuaranteedIncomeDetailsViewParameters } from '../../insurance/router/insurance_view_parameters';
import {
  createGuaranteedIncomeDetailsViewController,
  type GuaranteedIncomeDetailsViewController,
} from '../../insurance/views/gauranteed_income_select_plan_page/controller/guaranteed_income_details_view_controller';
import { GuaranteedIncomeDetailsView } from '../../insurance/views/gauranteed_income_select_plan_page/guaranteed_income_details_view';
import { loaderOverlay } from '../../shared/base_widgets/loader_overlay/overlay_extension_helper';
import { QelCtaData } from '../../shared/model/qel_cta_data';
import {
  ctaReply,
  gate,
  insurancePageHost,
  settle,
  statesOf,
  type HostReply,
  type HostRoutes,
  type InsurancePageHost,
} from './testing/insurance_page_host';

const PAGE = '/external/api/v1/sfd/onboarding/select-details';
const SELECT = '/external/api/v1/sfd/onboarding/select-plan';

const text = (value: string) => ({ text: value, font: 'BODY2', color: '#191C1F' });

/** A plan page whose figures name the premium they were priced for. */
function plan(premium: string, extra: JsonMap = {}): HostReply {
  // The premium goes into the first amount row, the text that shown() reads back, so each loaded
  // state tells which reply it came from. The extra keys are spread last and can replace a default
  // such as broadcast_name.
  return {
    body: {
      data: {
        page_load_event_name: 'gi_loaded',
        page_event_name: 'gi_viewed',
        broadcast_name: 'gi_plan',
        amount_row: { list: [{ type: 'text', title: text(`₹${premium}`) }] },
        slider_widget_data: {
          slider_data: {
            division_count: 1,
            api_key: 'premium',
            divisions_data: [
              { label: '50000', api_value: '50000' },
              { label: '100000', api_value: '100000' },
            ],
          },
        },
        footer_data: {
          button2: {
            primary: {
              title: text('Continue'),
              type: 'api',
              request: { method: 'post', url: SELECT, body: { plan: 'SECURE' } },
            },
          },
        },
        ...extra,
      },
    },
  };
}

/**
 * Controllers to close after the current test. Left open, one could go on listening for broadcasts
 * while the next test runs.
 */
let open: GuaranteedIncomeDetailsViewController[] = [];
afterEach(async () => {
  cleanup();
  loaderOverlay.hide();
  // Closing comes after the unmount, so no mounted view is left watching a closed controller. A
  // test may already have closed its own, so close() has to bear a second call.
  for (const controller of open) await controller.close();
  open = [];
});

async function page(routes: HostRoutes, query: Record<string, string> = { source: 'sales' }) {
  // Routes given by a test are spread after the default, so a test's own PAGE entry replaces the
  // plain 50000 plan.
  const host = insurancePageHost({ [PAGE]: plan('50000'), ...routes });
  const controller = createGuaranteedIncomeDetailsViewController(
    host.services,
    new GuaranteedIncomeDetailsViewParameters(new Map(Object.entries(query))),
    host.sheets,
  );
  // Registered before the first wait, so the controller is closed even if the set-up fails there.
  open.push(controller);
  const states = statesOf(controller);
  await settle();
  // Turns each recorded state into one line, such as "loaded ₹50000 first" for the first build or
  // "loading refresh" for a reload. It is a function because the list of states keeps growing
  // during the test.
  const shown = () =>
    states.map((state) => {
      switch (state.kind) {
        case 'loading':
          return `loading${state.isRefresh ? ' refresh' : ''}`;
        case 'loaded':
          return `loaded ${state.model.data?.amountRow?.list?.[0]?.title?.text}${state.firstBuild ? ' first' : ''}`;
        case 'error':
          return `error ${state.message}`;
        default:
          return state.kind;
      }
    });
  return { host, controller, shown };
}

/** The slider's release, as the insurance slider reports it. */
const release = (controller: GuaranteedIncomeDetailsViewController, key: string, value: string) =>
  controller.sliderCallbacks.onKeyValueTypeChanged?.({ key, value, type: 'refresh' });

/**
 * The query of each request so far, in sending order, the first load included.
 */
const queries = (host: InsurancePageHost) => host.requests().map((r) => r.query);

describe('GuaranteedIncomeDetailsViewController', () => {
  it('loads under the loader, tracks both events, then refreshes with every pair on each release', async () => {
    const { host, controller, shown } = await page({
      [PAGE]: [plan('50000'), plan('100000'), plan('100000 for 12')],
    });
    release(controller, 'premium', '100000');
    await settle();
    release(controller, 'term', '12');
    // An empty value changes nothing on this page.
    release(controller, 'term', '');
    await settle();
    // Released pairs add up on top of the page's own query: the third request carries the premium
    // from the first release as well as the term. The empty term sends no fourth request.
    expect(queries(host)).toEqual([
      { source: 'sales' },
      { source: 'sales', premium: '100000' },
      { source: 'sales', premium: '100000', term: '12' },
    ]);
    expect(shown()).toEqual([
      'loading',
      'loaded ₹50000 first',
      'loading refresh',
      'loaded ₹100000',
      'loading refresh',
      'loaded ₹100000 for 12',
    ]);
    // Every load is tracked, refreshes too.
    expect(host.tracked()).toEqual(Array(3).fill(['gi_loaded', 'gi_viewed']).flat());
  });

  it('shows only the latest request’s figures when an earlier reply comes last', async () => {
    const slow = gate();
    const { controller, shown } = await page({
      [PAGE]: [plan('50000'), { ...plan('100000'), gate: slow.promise }, plan('150000')],
    });
    // Two releases go out without waiting between them. The reply for 100000 is held at the gate,
    // while the one for 150000 comes straight back.
    release(controller, 'premium', '100000');
    release(controller, 'premium', '150000');
    await settle();
    slow.open();
    await settle();
    // Both refreshes announce loading, but only the newer one ends in figures. The 100000 reply,
    // let through last, adds no state.
    expect(shown().slice(2)).toEqual(['loading refresh', 'loading refresh', 'loaded ₹150000']);
  });

  it.each<[string, JsonMap, Record<string, string>[], boolean]>([
    ['"refresh"', { type: 'Refresh' }, [{ premium: '100000' }], false],
    [
      '"refresh_with_params", whose params win',
      { type: 'REFRESH_WITH_PARAMS', params: { premium: 300000, from: 'sheet' } },
      [{ premium: '300000', from: 'sheet' }],
      false,
    ],
    ['"exit"', { type: 'exit' }, [], true],
    ['another type', { type: 'reload' }, [], false],
  ])('answers %s under its name', async (_, broadcast, refetched, removed) => {
    const { host, controller } = await page({});
    // Puts a premium of 100000 in the stored pairs first, so the cases show whether a refetch
    // keeps it or lets the broadcast's params override it.
    release(controller, 'premium', '100000');
    await settle();
    host.broadcast({ broadcast_name: 'gi_plan', ...broadcast });
    await settle();
    // The first load and the release are skipped. With params, the premium of 300000 replaces the
    // slider's 100000 and arrives as a string, and "from" is added. The mixed-case types show that
    // case does not matter.
    expect(queries(host).slice(2)).toEqual(refetched.map((q) => ({ source: 'sales', ...q })));
    expect(host.removedPages()).toEqual(removed ? [controller.id] : []);
  });

  it('moves its listener to the name a later reply gives, and leaves it when it closes', async () => {
    const { host, controller } = await page({
      [PAGE]: [plan('50000'), plan('100000', { broadcast_name: 'gi_plan_2' })],
    });
    release(controller, 'premium', '100000');
    await settle();
    // The second reply renamed the broadcast, so the old name must no longer cause a fetch: the
    // count stays at 2. The new name then brings it to 3.
    host.broadcast({ broadcast_name: 'gi_plan', type: 'refresh' });
    await settle();
    expect(host.requests()).toHaveLength(2);
    host.broadcast({ broadcast_name: 'gi_plan_2', type: 'refresh' });
    await settle();
    expect(host.requests()).toHaveLength(3);
    await controller.close();
    // Once the controller is closed, even the current name goes unheard and the count stays at 3.
    host.broadcast({ broadcast_name: 'gi_plan_2', type: 'refresh' });
    await settle();
    expect(host.requests()).toHaveLength(3);
  });

  it('posts a footer "api" CTA with the query and its body, reloads the last figures, then follows the reply', async () => {
    const { host, controller, shown } = await page({
      [SELECT]: ctaReply({
        type: 'API',
        click_event_name: 'gi_chained',
        request: { method: 'POST', url: '/next' },
      }),
      '/next': ctaReply({ type: 'toast', toast_data: { title: text('Plan saved') } }),
    });
    release(controller, 'premium', '100000');
    await settle();
    // The CTA is taken from the loaded model, so it passes through the same parsing as one tapped
    // on the page.
    const footer = controller.lastPageModel?.data?.footerData?.button2?.primary;
    controller.callbacks.onCtaClick?.(footer);
    await settle();
    // The reply to the first POST is itself an API CTA, which is sent in turn. Both carry the page
    // query with the slider's premium; the second has no body of its own and sends an empty one.
    expect(host.requests().slice(2)).toEqual([
      {
        type: 'post',
        api: SELECT,
        query: { source: 'sales', premium: '100000' },
        body: { plan: 'SECURE' },
      },
      { type: 'post', api: '/next', query: { source: 'sales', premium: '100000' }, body: {} },
    ]);
    // Each POST shows a loading refresh and then the last model again, without fetching the page.
    // The figure stays at ₹50000 because the default route answers every load with that plan,
    // whatever premium was asked for.
    expect(shown().slice(4)).toEqual([
      'loading refresh',
      'loaded ₹50000',
      'loading refresh',
      'loaded ₹50000',
    ]);
    expect(host.toasts).toEqual(['Plan saved']);
    // The two page loads account for the first four events. Showing the last model again tracks
    // nothing more, so only the chained CTA's click event follows.
    expect(host.tracked().slice(4)).toEqual(['gi_chained']);
  });

  it.each<[string, JsonMap]>([
    ['an "api" CTA with "get"', { type: 'api', request: { method: 'get', url: '/x' } }],
    ['a CTA without a URL', { type: 'api', request: { method: 'post' } }],
    ['a CTA with an empty URL', { type: 'fetch_input_api', request: { method: 'post', url: '' } }],
  ])('sends nothing for %s, and tracks it', async (_, cta) => {
    const { host, controller } = await page({});
    controller.callbacks.onCtaClick?.(QelCtaData.fromMap({ ...cta, click_event_name: 'tap' }));
    await settle();
    // The single request is the page's first load. The click event is still tracked, so tracking
    // does not depend on a request being sent.
    expect(host.requests()).toHaveLength(1);
    expect(host.tracked().at(-1)).toBe('tap');
  });

  it('drops a POST while a refresh is out, and shows the error of a failed one', async () => {
    const slow = gate();
    const { host, controller, shown } = await page({
      [PAGE]: [plan('50000'), { ...plan('100000'), gate: slow.promise }],
      [SELECT]: { status: 500, body: { message: 'Plan closed' } },
    });
    const post = QelCtaData.fromMap({ type: 'api', request: { method: 'post', url: SELECT } });
    release(controller, 'premium', '100000');
    // The refresh is still held at the gate, so this tap is dropped, not queued. The same CTA goes
    // out once the refresh has ended, which is why SELECT appears only once among the requests.
    controller.callbacks.onCtaClick?.(post);
    slow.open();
    await settle();
    controller.callbacks.onCtaClick?.(post);
    await settle();
    expect(host.requests().map((r) => r.api)).toEqual([PAGE, PAGE, SELECT]);
    expect(shown().slice(-2)).toEqual(['loading refresh', 'error Plan closed']);
  });

  it('ends a first load that fails in the error state, with the default message without one', async () => {
    // The body has no message, so the error falls back to the default text. The POST failure above
    // shows the server's own message instead.
    const { shown } = await page({ [PAGE]: { status: 502, body: {} } });
    expect(shown()).toEqual(['loading', `error ${DEFAULT_ERROR_MESSAGE}`]);
  });
});

describe('GuaranteedIncomeDetailsView', () => {
  it('keeps the footer bar it had after a failed refresh', async () => {
    const host = insurancePageHost({
      [PAGE]: [plan('50000'), { status: 500, body: { message: 'Try later' } }],
    });
    const view = new GuaranteedIncomeDetailsView(
      new GuaranteedIncomeDetailsViewParameters(new Map()),
    );
    render(
      <AppServicesContext.Provider value={host.services}>
        {view.build()}
      </AppServicesContext.Provider>,
    );
    // Waiting inside act lets Preact flush the renders that the first load sets off before the
    // footer is looked up.
    await act(settle);
    open.push(view.controller!);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    await act(async () => {
      // A changed pair sets off a refresh, which takes the second reply in the list, the failing
      // one.
      view.controller!.updateKeyValuePair('premium', '100000');
      await settle();
    });
    expect(view.controller!.state.kind).toBe('error');
    // The error state does not take the footer away: Continue, from the first load, can still be
    // tapped.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });
});
