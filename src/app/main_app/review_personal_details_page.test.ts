/*
 * Drives the review page's controller against a scripted host and checks the requests, view states
 * and tracked events that result. Opening a page performs its first load, which leaves one
 * request, three states and two events behind; later expectations slice or index past these. From
 * there a test types values, taps buttons or sends broadcasts, and waits for the controller to
 * settle before reading anything. The value map is the state that links the steps: it starts from
 * the page's query data, collects inputs and supplies the body of later posts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_ERROR_MESSAGE } from '../../core/assistants/network/network_response';
import type { JsonMap } from '../../core/utilities/json_reader';
import { ReviewPersonalDetailsViewParameters } from '../../insurance/router/insurance_view_parameters';
import {
  createReviewPersonalDetailsViewController,
  type ReviewPersonalDetailsViewController,
} from '../../insurance/views/review_personal_details_page/controller/review_personal_details_view_controller';
import { QelCtaData } from '../../shared/model/qel_cta_data';
import {
  ctaReply,
  insurancePageHost,
  pageRefreshReply,
  settle,
  statesOf,
  type HostReply,
  type HostRoutes,
} from './testing/insurance_page_host';

const CONFIRM = '/external/api/v3/cart/widget/confirm-details';
const MEMBERS = '/external/api/v1/sfd/cart/member-details';
const SUBMIT = '/cart/submit';

/**
 * A text record in the shape the page's fields expect; the tests compare only its text.
 */
const text = (value: string) => ({ text: value, font: 'BODY2', color: '#191C1F' });

/**
 * Builds a page answer told apart by its title. Entries in extra replace the defaults of the same
 * name, so passing query_data swaps the whole record and does not merge into it.
 */
function review(title: string, extra: JsonMap = {}): JsonMap {
  return {
    data: {
      title1: text(title),
      broadcast_name: 'review_details',
      page_load_event_name: 'review_loaded',
      page_event_name: 'review_viewed',
      query_data: { cart_id: 'TRM-1' },
      footer_data: {
        button2: {
          primary: {
            type: 'api',
            click_event_name: 'review_confirmed',
            request: { method: 'post', url: SUBMIT },
          },
        },
      },
      ...extra,
    },
  };
}

const PAGE: HostReply = { body: review('Check your details') };

/**
 * Controllers opened by the running test. They are closed after it so that their listeners do not
 * outlive it.
 */
let open: ReviewPersonalDetailsViewController[] = [];
afterEach(async () => {
  for (const controller of open) await controller.close();
  open = [];
});

/**
 * Opens a page and waits for its first load. Routes given by the test are spread last and so can
 * replace the default answer for either page endpoint; the query stands for the link parameters
 * that opened the page.
 */
async function page(routes: HostRoutes = {}, query: Record<string, string> = { cart: 'A' }) {
  const host = insurancePageHost({ [CONFIRM]: PAGE, [MEMBERS]: PAGE, ...routes });
  const controller = createReviewPersonalDetailsViewController(
    host.services,
    new ReviewPersonalDetailsViewParameters(new Map(Object.entries(query))),
    host.sheets,
  );
  open.push(controller);
  const states = statesOf(controller);
  await settle();
  // Recomputed on each call, since the list of states keeps growing. Each state is shortened to
  // its kind plus the one value that matters, which keeps the expected sequences readable.
  const shown = () =>
    states.map((state) => {
      switch (state.kind) {
        case 'loaded':
          return `loaded ${state.model.data?.title1?.text}`;
        case 'error':
          return `error ${state.message}`;
        case 'enableFooterCta':
          return `footer ${state.enabled}`;
        default:
          return state.kind;
      }
    });
  /** Taps the footer's button as the page's footer bar hands it on. */
  const submit = () =>
    controller.makePostCall(
      QelCtaData.fromMap({ type: 'api', request: { method: 'post', url: SUBMIT } }),
    );
  return { host, controller, shown, submit };
}

/**
 * Reports a value as a field widget does. Leaving the value out passes undefined, which the post
 * test uses as a cleared input.
 */
const input = (controller: ReviewPersonalDetailsViewController, key: string, value?: string) =>
  controller.callbacks.onKeyValueChanged?.(key, value);
const validity = (controller: ReviewPersonalDetailsViewController, key: string, valid: boolean) =>
  controller.callbacks.onValidationChanged?.(key, valid);

describe('ReviewPersonalDetailsViewController', () => {
  // The source is compared with its case: a capital G is enough to send the load to the general
  // endpoint.
  it.each([
    ['the guaranteed-income member review', 'guaranteedIncomeMemberReviewPage', MEMBERS],
    ['that source in another case', 'GuaranteedIncomeMemberReviewPage', CONFIRM],
    ['another source', 'term', CONFIRM],
  ])('loads %s from its endpoint, under the loader', async (_, source, api) => {
    const { host, shown } = await page({}, { source });
    expect(host.requests()).toEqual([{ type: 'get', api, query: { source }, body: {} }]);
    // These are the three states that slice(3) skips in the tests below.
    expect(shown()).toEqual(['loading', 'loaded Check your details', 'hideProgress']);
    expect(host.tracked()).toEqual(['review_loaded', 'review_viewed']);
  });

  // Reports are kept per key. The second 'name' report is valid, yet the footer stays off because
  // 'consent' is still invalid; only the last report empties the set of invalid keys. The repeated
  // 'footer false' shows that an unchanged result is emitted again.
  it('enables the footer exactly while no key is invalid, on every report', async () => {
    const { controller, shown } = await page();
    validity(controller, 'name', true);
    validity(controller, 'consent', false);
    validity(controller, 'name', true);
    validity(controller, 'consent', true);
    await settle();
    expect(shown().slice(3)).toEqual([
      'footer true',
      'footer false',
      'footer false',
      'footer true',
    ]);
  });

  it('posts every value with the first query data, a cleared input left out, and closes the keyboard', async () => {
    const { host, controller } = await page({ [SUBMIT]: ctaReply({ type: 'toast' }) });
    input(controller, 'full_name', 'Asha Verma');
    // A value followed by an empty one must remove the key, not send an empty string; 'nickname'
    // covers a key whose only report has no value.
    input(controller, 'email', 'asha@example.com');
    input(controller, 'email', '');
    input(controller, 'nickname');
    // A real focused element is needed, since closing the keyboard shows here as the field losing
    // focus.
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    controller.makePostCall(
      QelCtaData.fromMap({ type: 'api', click_event_name: 'submit', request: { url: SUBMIT } }),
    );
    await settle();
    expect(document.activeElement).not.toBe(field);
    // Index 0 is the page load. The link query travels as the query, while the page's query data
    // and the inputs form the body. The button names no method, yet the request is a post.
    expect(host.requests()[1]).toEqual({
      type: 'post',
      api: SUBMIT,
      query: { cart: 'A' },
      body: { cart_id: 'TRM-1', full_name: 'Asha Verma' },
    });
    expect(host.tracked().slice(2)).toEqual(['submit']);
    field.remove();
  });

  // The answer carries a whole page, which is shown without being fetched.
  it('replaces the page with a "page_refresh" answer, values kept, and shows nothing else', async () => {
    const { host, controller, shown, submit } = await page({
      [SUBMIT]: pageRefreshReply(review('Thanks, Asha', { query_data: { cart_id: 'NEW' } })),
    });
    input(controller, 'full_name', 'Asha');
    submit();
    await settle();
    expect(shown().slice(3)).toEqual(['loading', 'loaded Thanks, Asha', 'hideProgress']);
    // The new page brings cart_id 'NEW', but the map keeps 'TRM-1': query data seeds the map on
    // the first load only, so a replaced page cannot overwrite what is held.
    expect([...controller.keyValueMap]).toEqual([
      ['cart_id', 'TRM-1'],
      ['full_name', 'Asha'],
    ]);
    // The load and the post, with no reload after them.
    expect(host.requests()).toHaveLength(2);
  });

  // Each row breaks a different step: the field is missing, its text does not parse, the parsed
  // page has the wrong shape, or the page is empty. All must end in the same error state, with no
  // 'loaded' state replacing the page.
  it.each<[string, JsonMap]>([
    ['without "generic_data"', { type: 'page_refresh' }],
    ['with text that is not JSON', { type: 'page_refresh', generic_data: '{not json' }],
    ['with a page of the wrong shape', { type: 'page_refresh', generic_data: '{"data": []}' }],
    ['with a page without data', { type: 'page_refresh', generic_data: '{}' }],
  ])('keeps the page on a "page_refresh" answer %s and says so', async (_, cta) => {
    const { controller, shown, submit } = await page({ [SUBMIT]: ctaReply(cta) });
    submit();
    await settle();
    expect(shown().slice(3)).toEqual(['loading', `error ${DEFAULT_ERROR_MESSAGE}`]);
    expect(controller.state.kind).toBe('error');
  });

  // The page endpoint gives the first page once and 'Reloaded' from then on. The submit answer
  // 'Api' leads to a second post, whose own answer is handled the same way, so each post is
  // followed by a reload.
  it('answers any other reply with a background reload and the dispatcher; "api" replies post again', async () => {
    const { host, shown, submit } = await page({
      [CONFIRM]: [PAGE, { body: review('Reloaded') }],
      [SUBMIT]: ctaReply({ type: 'Api', request: { method: 'POST', url: '/cart/pay' } }),
      '/cart/pay': ctaReply({ type: 'PAGE_REFRESH', toast_data: {} }),
    });
    submit();
    await settle();
    // The reload is requested before the answer is dispatched, which puts the second page load
    // ahead of the '/cart/pay' post.
    expect(host.requests().map((r) => `${r.type} ${r.api}`)).toEqual([
      `get ${CONFIRM}`,
      `post ${SUBMIT}`,
      `get ${CONFIRM}`,
      'post /cart/pay',
      `get ${CONFIRM}`,
    ]);
    // The reloads show their pages without a loading state of their own.
    expect(
      shown()
        .slice(4)
        .filter((s) => s.startsWith('loaded')),
    ).toEqual(['loaded Reloaded', 'loaded Reloaded']);
    // 'PAGE_REFRESH' in capitals counts as any other reply. Were it read as 'page_refresh', its
    // missing generic_data would have produced this error.
    expect(shown()).not.toContain(`error ${DEFAULT_ERROR_MESSAGE}`);
  });

  // The appended query is the value map followed by the link query, each value percent-encoded.
  // For 'Asha & Co' that gives 'Asha%20%26%20Co', so the '&' cannot split the parameter. The join
  // is '&' when the URL already has a query and '?' when it has none.
  it.each<[string, string, Record<string, string>, string]>([
    [
      'a URL with a query already, values holding "&" and spaces',
      '/policy-language?lang=hi',
      { cart: 'A B' },
      '/policy-language?lang=hi&cart_id=TRM-1&name=Asha%20%26%20Co&cart=A%20B',
    ],
    [
      'a URL without one',
      '/policy-language',
      { cart: 'x=1&y' },
      '/policy-language?cart_id=TRM-1&name=Asha%20%26%20Co&cart=x%3D1%26y',
    ],
  ])(
    'calls a "fetch_and_append_query_into_api" CTA on %s, and keeps the merged query',
    async (_, url, query, sent) => {
      // The answer is registered under the bare path, while the request checked below carries the
      // full URL.
      const { host, controller, submit } = await page({ [url.split('?')[0]]: ctaReply({}) }, query);
      input(controller, 'name', 'Asha & Co');
      controller.callbacks.onCtaClick?.(
        QelCtaData.fromMap({
          type: 'fetch_and_append_query_into_api',
          click_event_name: 'language',
          request: { method: 'get', url },
        }),
      );
      await settle();
      // The query is empty because everything is already in the URL; sending it here too would
      // repeat each parameter.
      expect(host.requests()[1]).toEqual({ type: 'get', api: sent, query: {}, body: {} });
      expect(host.tracked().slice(2)).toEqual(['language']);
      submit();
      await settle();
      // The link query is now part of the body. An ordinary submit sends it only as the query, so
      // its presence shows that the call merged it into the value map.
      expect(host.requests().at(-1)?.body).toEqual({
        cart_id: 'TRM-1',
        name: 'Asha & Co',
        ...query,
      });
    },
  );

  it('posts a widget "api" CTA with its body under the values, and only tracks a "page_refresh" answer', async () => {
    const { host, controller, shown } = await page({
      '/cart/lang': ctaReply({
        type: 'page_refresh',
        click_event_name: 'answer_seen',
        generic_data: JSON.stringify(review('Not shown')),
      }),
    });
    // Replaces the seeded 'TRM-1' and then also wins over the button's own cart_id, while 'lang',
    // which has no entered value, passes through from the button.
    input(controller, 'cart_id', 'MINE');
    controller.callbacks.onCtaClick?.(
      QelCtaData.fromMap({
        type: 'API',
        request: { method: 'post', url: '/cart/lang', body: { cart_id: 'THEIRS', lang: 'hi' } },
      }),
    );
    await settle();
    expect(host.requests()[1]).toMatchObject({
      type: 'post',
      body: { cart_id: 'MINE', lang: 'hi' },
    });
    // No 'loaded' state appears: a page in the answer to a widget's button is not shown, unlike
    // one in the answer to the footer's submit.
    expect(shown().slice(3)).toEqual(['loading', 'hideProgress']);
    expect(host.tracked().slice(2)).toEqual(['answer_seen']);
  });

  // A plain refresh repeats the link query. With params the new query takes their place, and the
  // number 2 is sent as the text '2'. An exit fetches nothing and removes the page by the
  // controller's id.
  it.each<[string, JsonMap, Record<string, string> | undefined, boolean]>([
    ['"refresh"', { type: 'REFRESH' }, { cart: 'A' }, false],
    [
      '"refresh_with_params"',
      { type: 'refresh_with_params', params: { cart: 'B', step: 2 } },
      { cart: 'B', step: '2' },
      false,
    ],
    ['"exit"', { type: 'Exit' }, undefined, true],
  ])('answers %s under its name', async (_, broadcast, refetched, removed) => {
    const { host, controller, shown } = await page();
    // The name must match the broadcast_name in the loaded page's data, so the page has to be
    // loaded before this is sent.
    host.broadcast({ broadcast_name: 'review_details', ...broadcast });
    await settle();
    expect(
      host
        .requests()
        .slice(1)
        .map((r) => r.query),
    ).toEqual(refetched ? [refetched] : []);
    expect(host.removedPages()).toEqual(removed ? [controller.id] : []);
    // A refresh shows its result directly, with neither a loading state before it nor a
    // hideProgress after it.
    expect(shown().slice(3)).toEqual(refetched ? ['loaded Check your details'] : []);
  });

  it('hears nothing once closed, and drops a reply that comes after', async () => {
    const { host, controller, shown, submit } = await page({
      [SUBMIT]: ctaReply({ type: 'toast' }),
    });
    // Closing before settle() leaves the post in flight, so its answer arrives at a closed
    // controller.
    submit();
    await controller.close();
    await settle();
    host.broadcast({ broadcast_name: 'review_details', type: 'refresh' });
    await settle();
    // The page load and the post. A third request would mean that the broadcast was still heard or
    // the answer still acted on.
    expect(host.requests()).toHaveLength(2);
    expect(shown().slice(3)).toEqual(['loading']);
  });
});
