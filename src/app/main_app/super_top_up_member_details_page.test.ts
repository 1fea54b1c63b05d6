/*
 * Checks the member details controller of the super top-up page: how the values it collects become
 * POST bodies, and how answers and broadcasts change the page. `page` loads it and turns its
 * states into short strings, so a test can compare a whole course of events. The first load leaves
 * three such strings, and most tests cut them off before comparing. Two maps on the controller run
 * through the tests: the values to send, filled by query data and inputs, and the validity of each
 * input, which decides whether the footer works.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_ERROR_MESSAGE } from '../../core/assistants/network/network_response';
import type { JsonMap } from '../../core/utilities/json_reader';
import { SuperTopUpMemberDetailsViewParameters } from '../../insurance/router/insurance_view_parameters';
import {
  createSuperTopUpMemberDetailsViewController,
  type SuperTopUpMemberDetailsViewController,
} from '../../insurance/views/super_top_up_member_details_page/controller/super_top_up_member_details_view_controller';
import { QelCtaData } from '../../shared/model/qel_cta_data';
import {
  ctaReply,
  gate,
  insurancePageHost,
  pageRefreshReply,
  settle,
  statesOf,
  type HostReply,
  type HostRoutes,
} from './testing/insurance_page_host';

const MEMBERS = '/external/api/v1/super-top-up/widget/member-details';
const SUBMIT = '/stu/submit';
const DATE = '/stu/date-change';

const text = (value: string) => ({ text: value, font: 'BODY2', color: '#191C1F' });

/**
 * The default query data holds a null coupon on purpose, so that the POST tests show it being left
 * out of the body.
 */
function members(title: string, queryData: JsonMap = { cart_id: 'STU-1', coupon: null }): JsonMap {
  return {
    data: {
      row1: { title: text(title) },
      broadcast_name: 'stu_members',
      page_load_event_name: 'stu_loaded',
      query_data: queryData,
      footer_widget: { title: text('₹8,420 a year'), is_enabled: true },
    },
  };
}

/**
 * A date change is answered with the footer itself at the top of the body, not wrapped in data as
 * a page is.
 */
const footer = (title: string): HostReply => ({ body: { title: text(title), is_enabled: true } });

let open: SuperTopUpMemberDetailsViewController[] = [];
afterEach(async () => {
  for (const controller of open) await controller.close();
  open = [];
});

/**
 * Comes back with the first load finished, so `shown` already holds 'loading', the loaded page and
 * 'hideProgress'.
 */
async function page(routes: HostRoutes = {}) {
  const host = insurancePageHost({ [MEMBERS]: { body: members('Who is covered') }, ...routes });
  const controller = createSuperTopUpMemberDetailsViewController(
    host.services,
    new SuperTopUpMemberDetailsViewParameters(new Map([['plan', 'TOPUP_20L']])),
    host.sheets,
  );
  open.push(controller);
  const states = statesOf(controller);
  await settle();
  // Keeps just the part of each state that the tests compare. Kinds without a case of their own
  // appear by name, so an unexpected state still shows up in a comparison.
  const shown = () =>
    states.map((state) => {
      switch (state.kind) {
        case 'loaded':
          return `loaded ${state.model.data?.row1?.title?.text}`;
        case 'error':
          return `error ${state.message}`;
        case 'enableFooterCta':
          return `footer ${state.enabled}`;
        case 'dateChangePostCall':
          return `footer ${state.footer.title?.text} ${state.enabled}`;
        case 'showForm':
          return `form ${state.index}`;
        default:
          return state.kind;
      }
    });
  // Sends a CTA the way a widget on the page does, through the callbacks. `submit` calls the
  // controller's POST directly instead.
  const cta = (map: JsonMap) => controller.callbacks.onCtaClick?.(QelCtaData.fromMap(map));
  const submit = () =>
    controller.makePostCall(QelCtaData.fromMap({ type: 'api', request: { url: SUBMIT } }));
  return { host, controller, shown, cta, submit };
}

/**
 * Stands in for a form field. An empty string means the field was cleared, which takes its key out
 * of the next body.
 */
const input = (controller: SuperTopUpMemberDetailsViewController, key: string, value?: string) =>
  controller.callbacks.onKeyValueChanged?.(key, value);
const validity = (controller: SuperTopUpMemberDetailsViewController, key: string, valid: boolean) =>
  controller.callbacks.onValidationChanged?.(key, valid);
/**
 * Only POST bodies, oldest first, because the page fetches carry an empty one.
 */
const bodies = (host: ReturnType<typeof insurancePageHost>) =>
  host
    .requests()
    .filter((r) => r.type === 'post')
    .map((r) => r.body);

describe('SuperTopUpMemberDetailsViewController', () => {
  it('loads under the loader; its query data, a null dropped, and the inputs go with a POST, a cleared one not', async () => {
    const { host, controller, shown, submit } = await page({ [SUBMIT]: ctaReply({}) });
    expect(host.requests()[0]).toEqual({
      type: 'get',
      api: MEMBERS,
      query: { plan: 'TOPUP_20L' },
      body: {},
    });
    expect(shown()).toEqual(['loading', 'loaded Who is covered', 'hideProgress']);
    input(controller, 'member_1_name', 'Asha');
    input(controller, 'member_1_height', '162');
    input(controller, 'member_1_height', '');
    submit();
    await settle();
    // Three things are missing from the body: the null coupon, the first height and its cleared
    // value. A key with an empty value would fail this comparison.
    expect(bodies(host)).toEqual([{ cart_id: 'STU-1', member_1_name: 'Asha' }]);
    expect(host.tracked()).toEqual(['stu_loaded']);
  });

  // The match is exact, letter case included: 'api' and 'date_change_post_call' are the page's
  // own, while 'API' goes to the dispatcher and sends no POST from here.
  it.each<[string, string, string[]]>([
    ['"api"', 'api', [`post ${SUBMIT}`]],
    ['"date_change_post_call"', 'date_change_post_call', [`post ${DATE}`]],
    ['"API"', 'API', []],
    ['"Date_Change_Post_Call"', 'Date_Change_Post_Call', []],
  ])('takes a widget CTA of type %s as its own call, or hands it on', async (_, type, sent) => {
    const { host, cta } = await page({ [SUBMIT]: ctaReply({}), [DATE]: footer('₹9,000') });
    cta({
      type,
      click_event_name: 'tapped',
      request: {
        method: 'post',
        url: type.startsWith('d') || type.startsWith('D') ? DATE : SUBMIT,
      },
    });
    await settle();
    // Takes just the first request after the load, since a submit is followed by a reload of the
    // page.
    expect(
      host
        .requests()
        .slice(1, 2)
        .map((r) => `${r.type} ${r.api}`),
    ).toEqual(sent);
    // Handed on, the dispatcher tracks it; the page tracks its own POSTs; a date change is not tracked.
    expect(host.tracked().slice(1)).toEqual(type === 'date_change_post_call' ? [] : ['tapped']);
  });

  // Each date change makes the footer inert while the answer is awaited. Afterwards validity
  // decides: [true] turns it on, [true, false] keeps it off, because a single invalid input is
  // enough.
  it.each<[string, boolean[], HostReply, string[]]>([
    [
      're-prices the footer, which works while every input is valid',
      [true],
      footer('₹9,120 a year'),
      ['footer false', 'footer ₹9,120 a year true'],
    ],
    [
      're-prices the footer and keeps it inert while an input is invalid',
      [true, false],
      footer('₹9,120 a year'),
      ['footer false', 'footer ₹9,120 a year false'],
    ],
    [
      'gives the footer back by validity after a failure',
      [true],
      { status: 500, body: { message: 'Try again' } },
      ['footer false', 'error Try again', 'footer true'],
    ],
  ])('on a date change %s', async (_, valid, reply, after) => {
    const { controller, shown, cta } = await page({ [DATE]: reply });
    // Gives each entry its own key, key0 and key1, so the second does not overwrite the first.
    valid.forEach((v, i) => validity(controller, `key${i}`, v));
    await settle();
    // Reported validity emits footer states too, so the mark is set after them.
    const before = shown().length;
    cta({ type: 'date_change_post_call', request: { url: DATE } });
    await settle();
    expect(shown().slice(before)).toEqual(after);
    // The footer drawn from now on: the answer's, or the page's own after a failure.
    expect(controller.footerWidget?.title?.text).toBe(
      reply.status === undefined ? '₹9,120 a year' : '₹8,420 a year',
    );
  });

  it('shows only the latest date change’s footer', async () => {
    const slow = gate();
    // The route has a list of answers, used in order: the first call gets the held one, the second
    // gets its answer at once.
    const { controller, shown, cta } = await page({
      [DATE]: [{ ...footer('first'), gate: slow.promise }, footer('second')],
    });
    cta({ type: 'date_change_post_call', request: { url: DATE } });
    cta({ type: 'date_change_post_call', request: { url: DATE } });
    await settle();
    slow.open();
    await settle();
    // Both calls switch the footer off, but only the second may bring a price. The first answer,
    // let through last, must leave neither a state nor a changed footer behind.
    expect(shown().slice(3)).toEqual(['footer false', 'footer false', 'footer second true']);
    expect(controller.footerWidget?.title?.text).toBe('second');
  });

  it('applies a "page_refresh" answer: its query data joins the values, a null removing a key and its validity', async () => {
    const { host, controller, shown, submit } = await page({
      [SUBMIT]: [
        pageRefreshReply(members('Members saved', { step: 'payment', member_1_name: null })),
        ctaReply({}),
      ],
    });
    input(controller, 'member_1_name', 'Asha');
    validity(controller, 'member_1_name', false);
    await settle();
    submit();
    await settle();
    // Four states come before these: three from the load and one 'footer false' from the invalid
    // name. The footer works again because the null removed that name together with its failed
    // validity.
    expect(shown().slice(4)).toEqual([
      'loading',
      'loaded Members saved',
      'footer true',
      'hideProgress',
    ]);
    expect(controller.validationMap.has('member_1_name')).toBe(false);
    submit();
    await settle();
    // The new step is added and cart_id is kept from the first load, so the query data is merged
    // into the values and does not replace them.
    expect(bodies(host).at(-1)).toEqual({ cart_id: 'STU-1', step: 'payment' });
  });

  // The generic data is readable JSON but a list, not a page, so the answer ends in the default
  // error and no loaded state follows.
  it('keeps the page when a "page_refresh" answer carries no page', async () => {
    const { shown, submit } = await page({
      [SUBMIT]: ctaReply({ type: 'page_refresh', generic_data: '[1]' }),
    });
    submit();
    await settle();
    expect(shown().slice(3)).toEqual(['loading', `error ${DEFAULT_ERROR_MESSAGE}`]);
  });

  // Contrast with a widget's CTA: in a reply, the mixed-case 'Api' is followed as a POST.
  it('reloads under the loader behind a reply CTA, its maps holding only the new query data; an "Api" reply posts again', async () => {
    const { host, controller, shown, submit } = await page({
      [MEMBERS]: [
        { body: members('Who is covered') },
        { body: members('Reloaded', { cart_id: 'STU-2' }) },
      ],
      [SUBMIT]: ctaReply({ type: 'Api', request: { method: 'post', url: '/stu/pay' } }),
      '/stu/pay': ctaReply({ type: 'toast', toast_data: { title: text('Paid') } }),
    });
    input(controller, 'member_1_name', 'Asha');
    validity(controller, 'member_1_name', true);
    submit();
    await settle();
    // Each POST is followed by a new page fetch, and the reply's CTA is carried out as well: the
    // first leads to the pay call, the second to the toast.
    expect(host.requests().map((r) => `${r.type} ${r.api}`)).toEqual([
      `get ${MEMBERS}`,
      `post ${SUBMIT}`,
      `get ${MEMBERS}`,
      'post /stu/pay',
      `get ${MEMBERS}`,
    ]);
    expect(shown()).toContain('loaded Reloaded');
    // The name typed before the submit is gone. A reload starts the maps afresh, unlike a
    // page_refresh, which merges into them.
    expect([...controller.keyValueMap]).toEqual([['cart_id', 'STU-2']]);
    expect(controller.validationMap.size).toBe(0);
    expect(host.toasts).toEqual(['Paid']);
  });

  it.each<[string, JsonMap, boolean, boolean]>([
    ['"refresh"', { type: 'refresh' }, true, false],
    [
      '"refresh_with_params", its params left out',
      { type: 'REFRESH_WITH_PARAMS', params: { plan: 'X' } },
      true,
      false,
    ],
    ['"exit"', { type: 'exit' }, false, true],
  ])('answers %s under its name', async (_, broadcast, reloads, removed) => {
    const { host, controller, shown } = await page();
    // The broadcast is addressed by the name the loaded page gave in broadcast_name, so the
    // controller can answer to it only after its first load.
    host.broadcast({ broadcast_name: 'stu_members', ...broadcast });
    await settle();
    // The reload repeats the page's own query; the 'X' plan in the broadcast's params must not
    // appear in it.
    expect(
      host
        .requests()
        .slice(1)
        .map((r) => r.query),
    ).toEqual(reloads ? [{ plan: 'TOPUP_20L' }] : []);
    expect(shown().slice(3)).toEqual(reloads ? ['loading', 'loaded Who is covered'] : []);
    // Exit removes exactly this page, named by its controller's id, and fetches nothing.
    expect(host.removedPages()).toEqual(removed ? [controller.id] : []);
  });

  it('opens the form card it is asked to, and hears no broadcast once closed', async () => {
    const { host, controller, shown } = await page();
    controller.onShowFormEvent(1);
    await settle();
    expect(shown().at(-1)).toBe('form 1');
    // The hook after the test closes this controller once more, so closing has to tolerate a
    // second call.
    await controller.close();
    host.broadcast({ broadcast_name: 'stu_members', type: 'refresh' });
    await settle();
    // Still the first load only: a refresh sent after closing must not start another fetch.
    expect(host.requests()).toHaveLength(1);
  });
});
