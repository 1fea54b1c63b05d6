/*
 * Tests the sales page at two levels on one harness. The first group drives a controller directly
 * and records each state it emits; the second renders the view and presses its controls. In both,
 * a canned reply answers makeApiCall, the services decode it as they would a host's answer, and
 * the assertions read back the calls the host received. Controllers gather in a shared list that
 * is emptied after each test, and settle() lets pending work finish before results are read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AppServicesContext } from '../../core/app_launcher/app_services_context';
import { ChannelNames } from '../../core/app_session/channel_names';
import { BridgePeer, MemoryHost } from '../../core/bridge';
import type { JsonMap } from '../../core/utilities/json_reader';
import type { Platform } from '../../core/utilities/platform';
import { FdSalesPageViewParameters } from '../../fixed_deposits/router/fd_view_parameters';
import {
  CtaClickedHandlerEvent,
  SalesPageCheckBoxEvent,
} from '../../fixed_deposits/views/sales_page_view/controller/fd_sales_page_event';
import {
  createFdSalesPageViewController,
  type FdSalesPageViewController,
} from '../../fixed_deposits/views/sales_page_view/controller/fd_sales_page_view_controller';
import {
  FD_ERROR_MESSAGE,
  type AnyFdSalesPageViewState,
  type FdSalesPageCheckBoxState,
  type FdSalesPageLoadedState,
} from '../../fixed_deposits/views/sales_page_view/controller/fd_sales_page_view_state';
import { FdSalesPageView } from '../../fixed_deposits/views/sales_page_view/fd_sales_page_view';
import { loaderOverlay } from '../../shared/base_widgets/loader_overlay/overlay_extension_helper';
import { QelCtaData } from '../../shared/model/qel_cta_data';
import { QelBaseViewFunctions } from '../../shared/views/qel_base_view/qel_base_view_functions';
import { createAppServices } from './app_services';

// The FD sales page on the module's own services over an in-memory host: the
// request the host receives, the states, and what a press sends the host.

interface Reply {
  /**
   * Taken as 200 when left out.
   */
  readonly status?: number;
  readonly body: unknown;
}

/**
 * The extra keys land beside the title inside "primary", so a "title" among them would replace the
 * one built here.
 */
const button = (title: string, primary: JsonMap) => ({
  primary: { title: { text: title }, ...primary },
});
/**
 * Carries no navlink: the link expected after a press is built from the platform and the page's
 * query.
 */
const SELECT_PLAN = button('Calculate returns', {
  type: 'FD-Select-Plan-BottomSheet',
  click_event_name: 'fd_sales_select_plan',
  click_event_props: { button: 1 },
});
/**
 * Has no click_event_props, which is why the press test expects null as the tracked properties.
 */
const INVEST = button('Invest now', {
  type: 'nav',
  click_event_name: 'fd_sales_invest_now',
  request: {
    navlink: { android: 'https://web.test/checkout?cin=ABC', ios: 'https://web.test/ios' },
  },
});
const DEPOSIT = {
  display_name: 'Sage Finance',
  page_event_name: 'fd_sales_page_viewed',
  page_event_props: { cin: 'ABC' },
  sequence: [
    { type: 'header' },
    { type: 'checkBox', checkbox_data: { title2: { text: 'I agree' } } },
  ],
  button1: SELECT_PLAN,
  button2: INVEST,
};

/**
 * Filled by controllerFor and openPage, so that every controller a test made can be closed
 * afterwards.
 */
let open: FdSalesPageViewController[] = [];
afterEach(async () => {
  // Views are unmounted before their controllers close. The loader overlay is one object shared by
  // all tests, so it is hidden here lest it stay up for the next one.
  cleanup();
  loaderOverlay.hide();
  for (const controller of open) await controller.close();
  open = [];
});

async function settle(): Promise<void> {
  // A reply passes through several awaits (the host call, decoding, preparing widgets), so one
  // timer turn may not be enough. Running the turns inside act also applies the renders they
  // cause.
  await act(async () => {
    for (let i = 0; i < 12; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function harness(reply: Reply = { body: { data: DEPOSIT } }) {
  const host = new MemoryHost();
  const services = createAppServices({ peer: new BridgePeer(host.moduleTransport) });
  host.listenTo(ChannelNames.navigation);
  host.listenTo(ChannelNames.analytics);
  // The body is encoded twice: the host answers with JSON whose "response" field is itself JSON
  // text, decoded in a separate step by the network assistant.
  host.answer(ChannelNames.session, 'makeApiCall', () =>
    JSON.stringify({ response: JSON.stringify(reply.body), statusCode: reply.status ?? 200 }),
  );
  const argsOf = (channel: string, method: string) =>
    host.callsToHost(channel, method).map(({ args }) => args as Record<string, string>);
  return {
    services,
    // The arguments arrive as strings with JSON inside, so they are parsed here to let tests
    // compare plain objects. Being a function, it reads the host's log anew at each call.
    requests: () =>
      argsOf(ChannelNames.session, 'makeApiCall').map((args) => ({
        type: args.type,
        api: (JSON.parse(args.data) as { api: string }).api,
        query: JSON.parse(args.queryParams) as unknown,
        body: JSON.parse(args.body) as unknown,
      })),
    /** The product analytics events the host received, diagnostics left out. */
    tracked: () =>
      argsOf(ChannelNames.analytics, 'logEvent')
        .filter((args) => args.method === 'mixPanelLogging')
        .map((args) => [args.type, JSON.parse(args.properties) as unknown]),
    navigated: () => host.callsToHost(ChannelNames.navigation, 'navigate').map(({ args }) => args),
  };
}

function controllerFor(h: ReturnType<typeof harness>, query: Record<string, string>) {
  const controller = createFdSalesPageViewController(
    h.services,
    new FdSalesPageViewParameters(new Map(Object.entries(query))),
    QelBaseViewFunctions,
  );
  open.push(controller);
  // The loading state comes during construction, before anyone listens.
  const states: AnyFdSalesPageViewState[] = [controller.state];
  /** How many events the host had received as each state came. */
  const trackedAt: number[] = [h.tracked().length];
  // Both arrays grow together, so trackedAt[i] belongs to states[i].
  controller.subscribe((state) => {
    states.push(state);
    trackedAt.push(h.tracked().length);
  });
  return { controller, states, trackedAt, kinds: () => states.map((s) => s.kind) };
}

const LIST = '/api/v1/fd/list/';

describe('FdSalesPageViewController', () => {
  // The columns are title, query, reply, expected API paths and expected state kinds. An undefined
  // reply makes the harness fall back to its default, the full deposit.
  it.each<[string, Record<string, string>, Reply | undefined, string[], string[]]>([
    [
      'cin and amount',
      { cin: 'ABC', amount: '50000' },
      undefined,
      [`${LIST}ABC`],
      ['loading', 'loaded', 'checkBox'],
    ],
    ['no cin', { amount: '50000' }, undefined, [], ['loading', 'error']],
    ['an empty cin', { cin: '', amount: '50000' }, undefined, [], ['loading', 'error']],
    [
      'a cin with "/" and "?"',
      { cin: 'A/B?C' },
      undefined,
      [`${LIST}A%2FB%3FC`],
      ['loading', 'loaded', 'checkBox'],
    ],
    [
      'a failing server',
      { cin: 'ABC' },
      { status: 503, body: { message: 'Down' } },
      [`${LIST}ABC`],
      ['loading', 'error'],
    ],
    [
      'an unreadable reply',
      { cin: 'ABC' },
      { body: { data: { interest_rate: 8.6 } } },
      [`${LIST}ABC`],
      ['loading', 'error'],
    ],
  ])('with %s: sends what it can and ends as it must', async (_, query, reply, apis, kinds) => {
    const h = harness(reply);
    const page = controllerFor(h, query);
    await settle();
    // An empty path list means no request may be sent. The query is forwarded unchanged while the
    // path is encoded: "A/B?C" stays so in the query but becomes "A%2FB%3FC" in the path.
    expect(h.requests()).toEqual(apis.map((api) => ({ type: 'get', api, query, body: {} })));
    expect(page.kinds()).toEqual(kinds);
    const last = page.states.at(-1)!;
    // A missing cin, a 503 and an unreadable reply all give the same message; the server's own
    // "Down" is not shown.
    if (last.kind === 'error') expect(last.message).toBe(FD_ERROR_MESSAGE);
  });

  it("tracks the page event before the loaded state, then ticks the box with the reply's buttons", async () => {
    const h = harness();
    const page = controllerFor(h, { cin: 'ABC' });
    await settle();
    expect(h.tracked()).toEqual([['fd_sales_page_viewed', { cin: 'ABC' }]]);
    // Nothing is tracked at loading, and the event has already reached the host when loaded comes,
    // so the counts are 0, 1 and 1.
    expect(page.trackedAt).toEqual([0, 1, 1]);
    const [, loaded, box] = page.states as [
      unknown,
      FdSalesPageLoadedState,
      FdSalesPageCheckBoxState,
    ];
    expect(loaded.response?.data?.displayName).toBe('Sage Finance');
    expect([
      box.ticked,
      box.button1?.primary?.title?.text,
      box.button2?.primary?.title?.text,
    ]).toEqual([true, 'Calculate returns', 'Invest now']);
  });

  it('takes a reply without "data" as a page without sections or buttons', async () => {
    const h = harness({ body: {} });
    const page = controllerFor(h, { cin: 'ABC' });
    await settle();
    const [, loaded, box] = page.states as [
      unknown,
      FdSalesPageLoadedState,
      FdSalesPageCheckBoxState,
    ];
    expect([loaded.kind, loaded.response?.data, box.ticked, box.button1, box.button2]).toEqual([
      'loaded',
      undefined,
      true,
      undefined,
      undefined,
    ]);
    // Without "data" there is no page event name, so nothing is tracked.
    expect(h.tracked()).toEqual([]);
  });

  it('follows the box unticked and ticked again, with the same buttons', async () => {
    const h = harness();
    const page = controllerFor(h, { cin: 'ABC' });
    await settle();
    // Index 2 is the box state that follows loading and loaded; slice(3) below then holds only
    // what the two added events caused.
    const { button1, button2 } = page.states[2] as FdSalesPageCheckBoxState;
    page.controller.add(new SalesPageCheckBoxEvent(false, button1, button2));
    page.controller.add(new SalesPageCheckBoxEvent(true, button1, button2));
    await settle();
    expect(
      page.states.slice(3).map((s) => {
        const box = s as FdSalesPageCheckBoxState;
        // Compares by identity: the buttons must be passed through, not rebuilt.
        return [box.kind, box.ticked, box.button1 === button1, box.button2 === button2];
      }),
    ).toEqual([
      ['checkBox', false, true, true],
      ['checkBox', true, true, true],
    ]);
  });

  it('tracks a pressed CTA by its click event, a CTA without one not at all, and emits nothing', async () => {
    const h = harness();
    const page = controllerFor(h, { cin: 'ABC' });
    await settle();
    page.controller.add(new CtaClickedHandlerEvent(QelCtaData.fromMap({ type: 'nav' })));
    page.controller.add(
      new CtaClickedHandlerEvent(
        QelCtaData.fromMap({ click_event_name: 'tap', click_event_props: { n: 1 } }),
      ),
    );
    page.controller.add(new CtaClickedHandlerEvent(undefined));
    await settle();
    // The first entry is the page event from loading, so slice(1) leaves what the CTAs sent: one
    // event from three presses.
    expect(h.tracked().slice(1)).toEqual([['tap', { n: 1 }]]);
    // Still loading, loaded and checkBox, so no press added a state.
    expect(page.states).toHaveLength(3);
  });
});

async function openPage(
  query: Record<string, string>,
  platform: Platform = 'android',
  deposit: JsonMap = DEPOSIT,
) {
  const h = harness({ body: { data: deposit } });
  const view = new FdSalesPageView(
    new FdSalesPageViewParameters(new Map(Object.entries(query))),
    platform,
  );
  render(
    <AppServicesContext.Provider value={h.services}>{view.build()}</AppServicesContext.Provider>,
  );
  await settle();
  // Read only after rendering, since the assertion relies on the view having its controller by
  // then.
  open.push(view.controller!);
  return h;
}

/**
 * getByRole throws when no button or more than one matches, so each use also checks that exactly
 * one is there.
 */
const footerButton = (name: string) => screen.getByRole('button', { name });

describe('FdSalesPageView', () => {
  // Android links carry only the cin, even when an amount is given. iOS links add the amount, or
  // 20000 when the query has none. Values are encoded, so "5&x=1" becomes "5%26x%3D1" and cannot
  // add a parameter of its own.
  it.each<[Platform, Record<string, string>, string]>([
    ['android', { cin: 'ABC', amount: '50000' }, '/fd/select-plan/?cin=ABC'],
    ['android', { cin: 'ABC' }, '/fd/select-plan/?cin=ABC'],
    [
      'ios',
      { cin: 'ABC', amount: '50000' },
      '/investments/fixed-deposit/select-plan/?cin=ABC&amount=50000',
    ],
    ['ios', { cin: 'ABC' }, '/investments/fixed-deposit/select-plan/?cin=ABC&amount=20000'],
    ['android', { cin: 'A/B?C&D' }, '/fd/select-plan/?cin=A%2FB%3FC%26D'],
    [
      'ios',
      { cin: 'A/B?C', amount: '5&x=1' },
      '/investments/fixed-deposit/select-plan/?cin=A%2FB%3FC&amount=5%26x%3D1',
    ],
  ])(
    'on %s with %j opens plan selection on the web, tracked once',
    async (platform, query, link) => {
      const h = await openPage(query, platform);
      fireEvent.click(footerButton('Calculate returns'));
      await settle();
      expect(h.navigated()).toEqual([link]);
      expect(h.tracked().slice(1)).toEqual([['fd_sales_select_plan', { button: 1 }]]);
    },
  );

  it('dispatches a footer CTA of another type as the server sent it', async () => {
    const h = await openPage({ cin: 'ABC' });
    fireEvent.click(footerButton('Invest now'));
    await settle();
    // openPage defaults to Android, so the android navlink is chosen over the ios one.
    expect(h.navigated()).toEqual(['https://web.test/checkout?cin=ABC']);
    expect(h.tracked().slice(1)).toEqual([['fd_sales_invest_now', null]]);
  });

  it('greys both buttons while the box is unticked, and a press then sends nothing at all', async () => {
    const h = await openPage({ cin: 'ABC' });
    // Finds the buttons again at each call, so it reads the current render. Dataset values are
    // strings, hence 'true' and not true.
    const ticked = () =>
      ['Calculate returns', 'Invest now'].map((name) => footerButton(name).dataset.ticked);
    expect(ticked()).toEqual(['true', 'true']);
    fireEvent.click(screen.getByRole('checkbox', { name: 'I agree' }));
    await settle();
    expect(ticked()).toEqual(['false', 'false']);
    expect(footerButton('Calculate returns').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(footerButton('Calculate returns'));
    fireEvent.click(footerButton('Invest now'));
    await settle();
    // The single tracked event is the page view from loading; neither press added one.
    expect([h.navigated(), h.tracked().length]).toEqual([[], 1]);
    // Ticking the box again must bring the buttons back to work, not only restore their look.
    fireEvent.click(screen.getByRole('checkbox', { name: 'I agree' }));
    await settle();
    fireEvent.click(footerButton('Invest now'));
    await settle();
    expect(h.navigated()).toEqual(['https://web.test/checkout?cin=ABC']);
  });

  it('shows only the first button when the reply has no second, and it works', async () => {
    // JSON.stringify leaves out keys whose value is undefined, so the reply has no "button2" at
    // all.
    const h = await openPage({ cin: 'ABC' }, 'android', { ...DEPOSIT, button2: undefined });
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Invest now' })).toBeNull();
    fireEvent.click(footerButton('Calculate returns'));
    await settle();
    expect(h.navigated()).toEqual(['/fd/select-plan/?cin=ABC']);
  });

  it("opens the deposits' help page from the app bar's help icon", async () => {
    const h = await openPage({ cin: 'ABC' });
    expect(document.querySelector('header')?.dataset.statusBarColor).toBe('#101C3D');
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    await settle();
    // The help page's own query is percent-encoded, so fromApp stays part of the inner address
    // instead of becoming a parameter of the webview link.
    expect(h.navigated()).toEqual([
      'https://www.quelvora.test/webview?url=https://help.quelvora.test/help/6%3FfromApp%3Dtrue',
    ]);
  });
});
