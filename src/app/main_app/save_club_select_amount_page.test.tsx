/*
 * Checks the save-club amount page twice: first the controller alone, fed events and judged by the
 * states it emits, then the drawn view, fed typing, key presses and clicks. Replies are keyed by
 * method and path, so a test describes its server by overriding single routes of a working
 * default. Work is asynchronous throughout: a test has to settle after opening the page and after
 * an action before it reads states, requests or host calls. Both halves put their controllers in
 * one shared list, which the hook after each test closes and empties.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AppServicesContext } from '../../core/app_launcher/app_services_context';
import type { JsonMap } from '../../core/utilities/json_reader';
import { SaveClubSelectAmountViewParameters } from '../../fixed_deposits/router/fd_view_parameters';
import {
  createSaveClubSelectAmountViewController,
  type SaveClubSelectAmountViewController,
} from '../../fixed_deposits/views/save_club_select_amount_view/controller/save_club_select_amount_view_controller';
import {
  AmountUpdateEvent,
  PostAmountAndRedirect,
} from '../../fixed_deposits/views/save_club_select_amount_view/controller/save_club_select_amount_view_event';
import { FD_ERROR_MESSAGE } from '../../fixed_deposits/views/sales_page_view/controller/fd_sales_page_view_state';
import {
  SaveClubViewLoadedState,
  type AnySaveClubSelectAmountViewState,
} from '../../fixed_deposits/views/save_club_select_amount_view/controller/save_club_select_amount_view_state';
import { SaveClubSelectPlanView } from '../../fixed_deposits/views/save_club_select_amount_view/save_club_select_amount_view';
import { loaderOverlay } from '../../shared/base_widgets/loader_overlay/overlay_extension_helper';
import { QelBaseViewFunctions } from '../../shared/views/qel_base_view/qel_base_view_functions';
import { memoryHostServices, settle, type HostReply } from './testing/memory_host_services';

// The save-club amount page on the module's own services over an in-memory
// host: the states, the requests the host receives and what it is told.

const PLANS = '/api/p2p/plans';
const LEAD = '/api/p2p/v2/lead';
/**
 * The page's own link query. The tests expect it on the page fetch and again on each POST,
 * including the chained ones.
 */
const QUERY = { source: 'sales_page', pot: 'daily' };

/**
 * Names no limits, so the page's defaults decide which amounts are accepted. The limit cases below
 * add theirs inside the inner data map.
 */
const INPUT = {
  widgetTemplateName: 'amount_input_widget',
  amount_input_widget_data: { default_amount: 20000, api_key: 'amount' },
};
/**
 * Here step_value acts as a number of steps, not as an amount: (1000000 - 10000) / 99 = 10000 per
 * step, which is why two arrow presses take the drawn slider from 20000 to 40000.
 */
const SLIDER = {
  widgetTemplateName: 'slider_widget',
  slider_widget_data: {
    minimum_value: 10000,
    maximum_value: 1000000,
    step_value: 99,
    default_value: 20000,
    query_name: 'amount',
  },
};
/**
 * The title is sent as bare digits; the drawn ring is expected to show it as a grouped rupee
 * amount, ₹20,000.
 */
const RING = {
  widgetTemplateName: 'circular_amount_widget',
  circular_amount_widget_data: { title1: { text: '20000' }, border_color: '#1366E8' },
};
/**
 * The button names no URL, yet a click on it must end in a POST to the lead endpoint, so that
 * address comes from the page and not from this data. It also says nothing about being enabled, so
 * that flag stays undefined until the first amount update.
 */
const FOOTER = {
  widgetTemplateName: 'footer_cta_widget',
  footer_cta_widget_data: {
    button3: { primary: { title: { text: 'Continue' }, type: 'api' } },
  },
};

/**
 * Only the content widgets vary between tests; the page event and the footer section stay the
 * same, so expectations about them hold for whatever content is passed.
 */
function plansPage(content: JsonMap[] = [INPUT, SLIDER, RING]): HostReply {
  return {
    body: {
      data: {
        page_event_name: 'save_club_amount_viewed',
        page_event_props: { pot: 'daily' },
        content_section: { widgets: content },
        footer_section: { widgets: [FOOTER] },
      },
    },
  };
}

/** A reply of an action endpoint whose CTA is `cta`. */
const ctaReply = (cta: JsonMap | undefined): HostReply => ({ body: { data: { cta } } });
/**
 * The upper-case type and mixed-case method are deliberate input: such a CTA must still be
 * followed as a POST. Without a body the request is expected to carry an empty map, as the mandate
 * call in the chain shows.
 */
const api = (url: string | undefined, name: string, body?: JsonMap): JsonMap => ({
  type: 'API',
  click_event_name: name,
  request: { method: 'Post', url, body },
});
/**
 * Carries a different link for each platform so that a test can tell which was taken; the
 * expectations want the android one.
 */
const NAV = {
  type: 'nav',
  click_event_name: 'save_club_pay',
  request: { navlink: { android: 'https://pay.test/pot?lead=L1', ios: 'https://pay.test/ios' } },
};

let open: SaveClubSelectAmountViewController[] = [];
// The view is unmounted before its controller is closed. The loader overlay is an imported object
// shared by the tests, so it is hidden here, or a loader left open by a failing case would reach
// the next one.
afterEach(async () => {
  cleanup();
  loaderOverlay.hide();
  for (const controller of open) await controller.close();
  open = [];
});

/**
 * Returns before the page fetch has been answered, so callers settle first. Only then is there a
 * loaded state for `loaded` and `update` to read.
 */
function page(replies: Record<string, HostReply>) {
  // Replies are spread last, so a test that passes its own page fetch replaces the default one.
  const h = memoryHostServices({ [`get ${PLANS}`]: plansPage(), ...replies });
  const controller = createSaveClubSelectAmountViewController(
    h.services,
    new SaveClubSelectAmountViewParameters(new Map(Object.entries(QUERY))),
    QelBaseViewFunctions,
  );
  open.push(controller);
  // The first loading state comes during construction, before anyone listens.
  const states: AnySaveClubSelectAmountViewState[] = [controller.state];
  controller.subscribe((state) => states.push(state));
  // Looks for the last loaded state rather than the last state, because a POST adds progress
  // states after it. It throws if the page never loaded, so the failure cases compare kinds
  // instead.
  const loaded = () => {
    const last = states.filter((s) => s instanceof SaveClubViewLoadedState).at(-1)!;
    const data = last.data;
    return {
      selectedAmount: data.selectedAmount,
      input: data.amountInputWidgetData?.defaultAmount,
      slider: data.sliderWidgetData?.defaultValue,
      ring: data.circularBorderTextWidgetData?.title1?.text,
      footerEnabled: data.footerCtaWidgetData?.isEnabled,
      initial: data.isInitialLoad,
      moved: [data.isSliderChanged, data.isAmountEnteredChanged],
    };
  };
  // Plays the part of a widget reporting an amount. The flags name the part that has to follow,
  // not the one that was touched: a typed amount marks the slider as changed, a slid amount marks
  // the input.
  const update = (amount: string, byInput: boolean) => {
    const last = states.filter((s) => s instanceof SaveClubViewLoadedState).at(-1)!;
    controller.add(
      new AmountUpdateEvent(
        amount,
        last.data.copyWith({ isSliderChanged: byInput, isAmountEnteredChanged: !byInput }),
      ),
    );
  };
  return {
    ...h,
    controller,
    states,
    loaded,
    update,
    // Maps the list at each call, so it includes states that arrived after `page` returned.
    kinds: () => states.map((s) => s.kind),
    /** The requests after the page's own fetch. */
    posts: () =>
      h.requests.slice(1).map(({ type, api, query, body }) => ({ type, api, query, body })),
    trackedNames: () => h.tracked().map((e) => e.type),
    navigated: () =>
      h.host.callsToHost('navigation.quelvora_channel', 'navigate').map((c) => c.args),
  };
}

describe('SaveClubSelectAmountViewController', () => {
  // The expected parts take their type from what `loaded` returns, so a field added there must be
  // added to these rows as well. In the second row the selected amount is '10000' although the
  // slider stands at 20000: the slider's default does not become the selected amount.
  it.each<[string, JsonMap[], ReturnType<ReturnType<typeof page>['loaded']>]>([
    [
      'an amount input',
      [INPUT, SLIDER, RING],
      {
        selectedAmount: '20000',
        input: 20000,
        slider: 20000,
        ring: '20000',
        footerEnabled: undefined,
        initial: true,
        moved: [undefined, undefined],
      },
    ],
    [
      'no amount input',
      [SLIDER],
      {
        selectedAmount: '10000',
        input: undefined,
        slider: 20000,
        ring: undefined,
        footerEnabled: undefined,
        initial: true,
        moved: [undefined, undefined],
      },
    ],
  ])(
    'loads a page with %s: its parts, the page event, and the query',
    async (_, content, parts) => {
      const p = page({ [`get ${PLANS}`]: plansPage(content) });
      await settle();
      // On success the loader goes before the loaded state comes. The failure cases further down
      // expect the error first and the loader hidden after it.
      expect(p.kinds()).toEqual(['showProgress', 'hideProgress', 'loaded']);
      expect(p.loaded()).toEqual(parts);
      // Compares the whole list, so a second fetch during loading would fail here too.
      expect(p.requests).toEqual([{ type: 'get', api: PLANS, query: QUERY, body: {} }]);
      expect(p.tracked()).toEqual([
        { type: 'save_club_amount_viewed', properties: { pot: 'daily' } },
      ]);
    },
  );

  it('sends {"amount": "10000"} from a page without an amount input before any change', async () => {
    const p = page({ [`get ${PLANS}`]: plansPage([SLIDER]), [`post ${LEAD}`]: ctaReply(NAV) });
    await settle();
    // The event carries the amount itself, so it is read from the state first. That gives '10000'
    // while the slider's own default is 20000.
    p.controller.add(new PostAmountAndRedirect(p.loaded().selectedAmount));
    await settle();
    expect(p.posts()).toEqual([
      { type: 'post', api: LEAD, query: QUERY, body: { amount: '10000' } },
    ]);
  });

  // The default results fit multiples of 10000 from 10000 to 1000000: 30000 passes, 25000 is off
  // the step, 5000 is too low, 2000000 too high, and 1000000 itself still passes. With the
  // server's 5000 and 1000, 7000 passes and 7500 leaves a remainder of 500.
  it.each<[string, JsonMap, string, boolean, boolean]>([
    // [limits, amount, by the input, footer enabled]
    ['the page defaults', {}, '25000', true, false],
    ['the page defaults', {}, '30000', true, true],
    ['the page defaults', {}, '5000', true, false],
    ['the page defaults', {}, '2000000', false, false],
    ['the page defaults', {}, '1000000', false, true],
    ['the page defaults', {}, 'twenty', true, false],
    ['the page defaults', {}, '', true, false],
    ['the page defaults', {}, '40000.7', false, true],
    ['the server limits', { minimum_amount: 5000, multiple_of: 1000 }, '7000', true, true],
    ['the server limits', { minimum_amount: 5000, multiple_of: 1000 }, '7500', true, false],
  ])(
    'with %s %j, %s moves every part and sets the footer',
    async (_, limits, amount, byInput, enabled) => {
      // Copies both levels, because INPUT is shared by the tests and must not pick up one row's
      // limits. An empty limits map leaves the widget as it was.
      const input = {
        ...INPUT,
        amount_input_widget_data: { ...INPUT.amount_input_widget_data, ...limits },
      };
      const p = page({ [`get ${PLANS}`]: plansPage([input, SLIDER, RING, FOOTER]) });
      await settle();
      p.update(amount, byInput);
      await settle();
      // Mirrors the expected reading of an amount: text that is no number and empty text both
      // become 0, and a fraction is cut off, not rounded. So '40000.7' becomes 40000, which is on
      // the step and enables the footer.
      const whole = Math.trunc(Number(amount) || 0);
      // All parts must agree on the one whole number, whichever of them reported it, and the two
      // flags must come through from the event unchanged.
      expect(p.loaded()).toEqual({
        selectedAmount: String(whole),
        input: whole,
        slider: whole,
        ring: String(whole),
        footerEnabled: enabled,
        initial: false,
        moved: [byInput, !byInput],
      });
      // Still only the page fetch: changing the amount sends nothing until it is posted.
      expect(p.requests).toHaveLength(1);
    },
  );

  it('leaves the ring without a title as it is, and a page without a footer without one', async () => {
    // Built without title1, so there is no text for the new amount to replace. The content also
    // has no slider, whose value therefore stays undefined after the update.
    const ring = { ...RING, circular_amount_widget_data: { border_color: '#1366E8' } };
    const p = page({ [`get ${PLANS}`]: plansPage([INPUT, ring]) });
    await settle();
    p.update('30000', true);
    await settle();
    expect([p.loaded().ring, p.loaded().footerEnabled, p.loaded().slider]).toEqual([
      undefined,
      true,
      undefined,
    ]);
  });

  // Each row gives the replies, the POSTs expected in order, the links opened and the events
  // tracked. A CTA that cannot be followed, because its URL is empty or absent or its method is
  // GET, ends the chain but is still tracked.
  it.each<[string, Record<string, HostReply>, JsonMap[], string[], string[]]>([
    [
      'a link',
      { [`post ${LEAD}`]: ctaReply(NAV) },
      [{ api: LEAD, body: { amount: '30000' } }],
      ['https://pay.test/pot?lead=L1'],
      ['save_club_pay'],
    ],
    [
      'a chain of two "api" POSTs',
      {
        [`post ${LEAD}`]: ctaReply(api('/api/p2p/v2/lead/confirm', 'lead_confirm', { lead: 'L1' })),
        'post /api/p2p/v2/lead/confirm': ctaReply(api('/api/p2p/v2/lead/mandate', 'lead_mandate')),
        'post /api/p2p/v2/lead/mandate': ctaReply(NAV),
      },
      [
        { api: LEAD, body: { amount: '30000' } },
        { api: '/api/p2p/v2/lead/confirm', body: { lead: 'L1' } },
        { api: '/api/p2p/v2/lead/mandate', body: {} },
      ],
      ['https://pay.test/pot?lead=L1'],
      // Each "api" CTA once.
      ['lead_confirm', 'lead_mandate', 'save_club_pay'],
    ],
    [
      'an "api" POST with an empty URL',
      { [`post ${LEAD}`]: ctaReply(api('', 'lead_done')) },
      [{ api: LEAD, body: { amount: '30000' } }],
      [],
      ['lead_done'],
    ],
    [
      'an "api" POST without a URL',
      { [`post ${LEAD}`]: ctaReply(api(undefined, 'lead_done')) },
      [{ api: LEAD, body: { amount: '30000' } }],
      [],
      ['lead_done'],
    ],
    [
      'an "api" GET',
      {
        [`post ${LEAD}`]: ctaReply({
          ...api('/x', 'lead_get'),
          request: { method: 'get', url: '/x' },
        }),
      },
      [{ api: LEAD, body: { amount: '30000' } }],
      [],
      ['lead_get'],
    ],
    [
      'no CTA',
      { [`post ${LEAD}`]: { body: {} } },
      [{ api: LEAD, body: { amount: '30000' } }],
      [],
      [],
    ],
  ])('sends the lead, and a reply of %s acts on', async (_, replies, posts, navigated, tracked) => {
    const p = page(replies);
    await settle();
    // Moves away from the default 20000 first, so the posted '30000' proves that the updated
    // amount is the one sent.
    p.update('30000', true);
    await settle();
    p.controller.add(new PostAmountAndRedirect(p.loaded().selectedAmount));
    await settle();
    // The rows leave out the method and query because these are the same for each POST; they are
    // filled in here.
    expect(p.posts()).toEqual(posts.map((post) => ({ type: 'post', query: QUERY, ...post })));
    expect(p.navigated()).toEqual(navigated);
    // Drops the page event, which was tracked when the page loaded.
    expect(p.trackedNames().slice(1)).toEqual(tracked);
    // Each POST shows the loader until its answer.
    const progress = p.kinds().slice(4);
    // The first four states are the three of the load and the loaded state of the update. After
    // them comes one pair for each POST, so the chain with three POSTs gives six states.
    expect(progress).toEqual(posts.flatMap(() => ['showProgress', 'hideProgress']));
  });

  // The third column is what is done after loading: nothing when the fetch itself fails, otherwise
  // a post. In the chained case the first POST has already hidden its loader when the second shows
  // it again, and only the second ends in an error.
  it.each<[string, Record<string, HostReply>, (p: ReturnType<typeof page>) => void, string[]]>([
    [
      'the page fetch',
      { [`get ${PLANS}`]: { status: 503, body: { message: 'Down' } } },
      () => undefined,
      ['showProgress', 'error', 'hideProgress'],
    ],
    [
      'an unreadable page',
      {
        [`get ${PLANS}`]: {
          body: {
            data: {
              content_section: {
                widgets: [{ amount_input_widget_data: { default_amount: 'many' } }],
              },
            },
          },
        },
      },
      () => undefined,
      ['showProgress', 'error', 'hideProgress'],
    ],
    [
      'the lead',
      { [`post ${LEAD}`]: { status: 500, body: { message: 'No' } } },
      (p) => p.controller.add(new PostAmountAndRedirect('20000')),
      ['showProgress', 'hideProgress', 'loaded', 'showProgress', 'error', 'hideProgress'],
    ],
    [
      'a chained POST',
      {
        [`post ${LEAD}`]: ctaReply(api('/api/p2p/v2/lead/confirm', 'lead_confirm')),
        'post /api/p2p/v2/lead/confirm': { status: 502, body: {} },
      },
      (p) => p.controller.add(new PostAmountAndRedirect('20000')),
      [
        'showProgress',
        'hideProgress',
        'loaded',
        'showProgress',
        'hideProgress',
        'showProgress',
        'error',
        'hideProgress',
      ],
    ],
  ])(
    "shows the page's own alert when %s fails, and nothing more",
    async (_, replies, act, kinds) => {
      const p = page(replies);
      await settle();
      act(p);
      await settle();
      expect(p.kinds()).toEqual(kinds);
      const error = p.kinds().indexOf('error');
      // Also fails when there is no error at all, since indexOf then gives -1.
      expect(error).toBeGreaterThan(0);
      expect(p.navigated()).toEqual([]);
      // Pins the exported wording itself, so a change to that constant has to be made here too.
      expect(FD_ERROR_MESSAGE).toBe('Something went wrong, please try again later.');
    },
  );
});

// The page as drawn: who follows whom, and who is left alone.

async function openPage(replies: Record<string, HostReply> = {}) {
  const h = memoryHostServices({
    [`get ${PLANS}`]: plansPage([INPUT, SLIDER, RING]),
    [`post ${LEAD}`]: ctaReply(NAV),
    ...replies,
  });
  // The view makes its own controller from these parameters and takes its services from the
  // context provider below, so the test hands it none.
  const view = new SaveClubSelectPlanView(
    new SaveClubSelectAmountViewParameters(new Map(Object.entries(QUERY))),
  );
  render(
    <AppServicesContext.Provider value={h.services}>{view.build()}</AppServicesContext.Provider>,
  );
  // The replies arrive while settling, and act makes Preact apply the resulting updates before the
  // test looks at the page.
  await act(settle);
  // The controller can be read only once the view has been built, so it joins the list for closing
  // after rendering.
  open.push(view.controller!);
  return h;
}

/**
 * This and the next lookups search the document at each call. The tests rely on that: they hold on
 * to an old element and compare it with the current one to see whether it was replaced.
 */
const input = () => screen.getByRole('textbox') as HTMLInputElement;
const slider = () => screen.getByRole('slider', { name: 'Amount' });
const footer = () => screen.getByRole('button', { name: 'Continue' });
const ringText = () => document.querySelector('[data-ring]')?.textContent;

/**
 * Does what a browser does before it fires an input event: the text is already in the field and
 * the caret stands behind it. The event comes last because its handlers read both from the
 * element.
 */
async function type(text: string): Promise<void> {
  const field = input();
  field.focus();
  field.value = text;
  field.setSelectionRange(text.length, text.length);
  fireEvent.input(field);
  await act(settle);
}

describe('SaveClubSelectPlanView', () => {
  // Compares elements as well as values. The typed-in field must stay the same element, or focus
  // and caret would be lost in the middle of typing, while the slider is replaced by one that
  // starts at the new amount.
  it('moves the slider and the ring with a typed amount, and keeps the field as typed', async () => {
    await openPage();
    expect([input().value, slider().getAttribute('aria-valuenow'), ringText()]).toEqual([
      '20,000',
      '20000',
      '₹20,000',
    ]);
    const field = input();
    const thumb = slider();
    await type('25,000');
    expect(input()).toBe(field);
    expect(slider()).not.toBe(thumb);
    expect([input().value, slider().getAttribute('aria-valuenow'), ringText()]).toEqual([
      '25,000',
      '25000',
      '₹25,000',
    ]);
    // 25,000 lies between two steps, so the button is inert. At 30,000 the attribute is gone
    // altogether rather than set to 'false'.
    expect(footer().getAttribute('aria-disabled')).toBe('true');
    await type('30,000');
    expect(input()).toBe(field);
    expect(footer().getAttribute('aria-disabled')).toBeNull();
  });

  it('restarts the field at a released slider amount, and leaves the slider alone', async () => {
    await openPage();
    const field = input();
    const thumb = slider();
    // Two presses of 10000 each lead from 20000 to 40000. The key release after them is what ends
    // the slide, so both presses count as one change.
    for (let i = 0; i < 2; i++) fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    fireEvent.keyUp(slider(), { key: 'ArrowRight' });
    await act(settle);
    // The mirror image of typing: the part in use keeps its element, and the other one is replaced
    // so that it starts from the new value.
    expect(slider()).toBe(thumb);
    expect(input()).not.toBe(field);
    expect([input().value, slider().getAttribute('aria-valuenow'), ringText()]).toEqual([
      '40,000',
      '40000',
      '₹40,000',
    ]);
  });

  it('sends the amount shown as a lead and opens the link of the answer', async () => {
    const h = await openPage();
    await type('50,000');
    fireEvent.click(footer());
    await act(settle);
    // The grouping comma belongs to the display only; the lead carries plain digits.
    expect(h.requests.slice(1).map(({ api, body }) => [api, body])).toEqual([
      [LEAD, { amount: '50000' }],
    ]);
    expect(
      h.host.callsToHost('navigation.quelvora_channel', 'navigate').map((c) => c.args),
    ).toEqual(['https://pay.test/pot?lead=L1']);
  });

  it("opens the save club's help page from the app bar", async () => {
    const h = await openPage();
    // Reads the header's data-status-bar-color attribute.
    expect(document.querySelector('header')?.dataset.statusBarColor).toBe('#101C3D');
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    await act(settle);
    // The help address travels inside another address as a parameter, so its own question mark and
    // equals sign must stay encoded as %3F and %3D. Decoded, they would blur where the inner query
    // begins.
    expect(
      h.host.callsToHost('navigation.quelvora_channel', 'navigate').map((c) => c.args),
    ).toEqual([
      'https://www.quelvora.test/webview?url=https://help.quelvora.test/help/6/195%3FfromApp%3Dtrue',
    ]);
  });
});
