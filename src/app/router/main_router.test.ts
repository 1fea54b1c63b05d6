/*
 * Drives a MainRouter over an in-memory host and checks what comes out: the page stack, the calls
 * sent to the host, the refused links and the open overlays. Links enter by two ways, as the
 * host's "initialRoute" call through the channel handler or as a direct call on the router. Stack
 * changes are queued as events, so tests wait for settled() before they read the state. Each test
 * makes its own router, so no stack or call log carries over.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { ChannelNames } from '../../core/app_session/channel_names';
import { MethodCallError } from '../../core/bridge';
import {
  overlayKinds as kinds,
  pageNames as names,
  setUp,
  withPages,
  type OwnedView,
  type StaysView,
} from './test_router';

/**
 * A step may return a promise, as the host's call does, or nothing; the loops below await either.
 */
type Step = (r: ReturnType<typeof setUp>) => unknown;
/**
 * Goes through the host's side of the channel, so the handler's type check and its answer are part
 * of the step.
 */
const initial =
  (link: string): Step =>
  (r) =>
    r.initialRoute(link);
const navigate =
  (link: string): Step =>
  (r) =>
    r.router.navigateToLink(link);
const pop: Step = (r) => r.router.pop();
const superPop: Step = (r) => r.router.pop({ isSuperPop: true });
const removeId =
  (id: string): Step =>
  (r) =>
    r.router.removePageWithId(id);

/**
 * The query belongs to the link and not to the page name, which is why the expected stacks say
 * "fd/select-plan-2".
 */
const FD = '/fd/select-plan-2?cin=1';
const TERM = '/insurance/term/select-plan';

// The pages of these links load their code as chunks of their own; the file waits for them,
// so that none is still loading when its environment is torn down (on a busy machine).
afterAll(() =>
  Promise.all([
    import('../../fixed_deposits/views/select_plan_view/select_plan_view'),
    import('../../insurance/views/select_plan_page/select_plan_view'),
  ]),
);

describe('MainRouter transitions', () => {
  // Each case holds a title, the steps, the page names left from bottom to top, and the host calls
  // as pairs of method and argument. For example, initial(FD) then pop leaves the one page in
  // place and sends ["pop", null], while an empty last list claims that nothing was sent.
  const cases: [string, Step[], string[], unknown[][]][] = [
    ['starts on the splash page', [], ['splash'], []],
    ['"initialRoute" replaces the stack', [initial(FD)], ['fd/select-plan-2'], []],
    [
      'a later "initialRoute" replaces the whole stack',
      [initial(FD), navigate(TERM), initial('/save-club/sales-page')],
      ['save-club/sales-page'],
      [],
    ],
    [
      'an unresolved "initialRoute" keeps the splash page and goes to the host',
      [initial('/nowhere?x=splash')],
      ['splash'],
      [['unknownLink', '/nowhere?x=splash']],
    ],
    [
      'a resolved link pushes one page',
      [initial(FD), navigate(TERM)],
      ['fd/select-plan-2', 'insurance/term/select-plan'],
      [],
    ],
    [
      'an unresolved link goes to the host as "navigate"',
      [initial(FD), navigate('https://web.test/fd/select-plan/?cin=1')],
      ['fd/select-plan-2'],
      [['navigate', 'https://web.test/fd/select-plan/?cin=1']],
    ],
    ['pop drops the top page', [initial(FD), navigate(TERM), pop], ['fd/select-plan-2'], []],
    [
      'pop keeps a page whose view refuses',
      [initial(FD), navigate('/test/stays'), pop],
      ['fd/select-plan-2', 'test/stays'],
      [],
    ],
    [
      'super pop drops it anyway',
      [initial(FD), navigate('/test/stays'), superPop],
      ['fd/select-plan-2'],
      [],
    ],
    ['pop on the last page sends "pop"', [initial(FD), pop], ['fd/select-plan-2'], [['pop', null]]],
    [
      'pop on a last page that refuses sends nothing',
      [initial('/test/stays'), pop],
      ['test/stays'],
      [],
    ],
    [
      'super pop on the last page sends "pop" without asking',
      [initial('/test/stays'), superPop],
      ['test/stays'],
      [['pop', null]],
    ],
    [
      'removal by id ignores case and removes every page of that id',
      [
        initial(FD),
        navigate('/test/owned?id=abc-1'),
        navigate(TERM),
        navigate('/test/owned?id=ABC-1'),
        removeId('Abc-1'),
      ],
      ['fd/select-plan-2', 'insurance/term/select-plan'],
      [],
    ],
    [
      'pushes on an empty stack are ignored; "initialRoute" still works',
      [initial('/test/owned?id=a'), removeId('a'), navigate(TERM), initial(FD)],
      ['fd/select-plan-2'],
      [],
    ],
  ];

  it.each(cases)('%s', async (_name, steps, pages, hostCalls) => {
    const r = setUp();
    for (const step of steps) {
      await step(r);
      // Settling after each step keeps the steps apart: a pop decides on the stack the step before
      // it has left, not on one still changing.
      await r.router.settled();
    }
    expect(r.router.state.pages.map((page) => page.name)).toEqual(pages);
    expect(r.hostCalls()).toEqual(hostCalls);
  });

  it('does not ask the last page on a super pop', async () => {
    const r = setUp();
    await r.initialRoute('/test/stays');
    await r.router.settled();
    // Taken before the pop, so the counter can still be read whatever happens to the stack.
    const view = r.router.state.pages[0].child as StaysView;
    // With one page left, a super pop notifies the host directly and queues no PopEvent, so the
    // view is never asked.
    r.router.pop({ isSuperPop: true });
    await r.router.settled();
    expect(view.asked).toBe(0);
  });

  // The last column lists the ids of the closed controllers. The refused pop closes none, because
  // the page on top says no and the two under it are not touched.
  it.each<[string, Step[], string[]]>([
    ['a pop', [pop], ['b']],
    ['a removal by id', [removeId('A')], ['a']],
    ['a new "initialRoute"', [initial(FD)], ['a', 'b']],
    ['a refused pop', [navigate('/test/stays'), pop], []],
  ])(
    "closes a page's controller as %s takes the page off the stack, before it is drawn away",
    async (_, steps, closed) => {
      const r = await withPages('/test/owned?id=a', '/test/owned?id=b');
      // Collected before the steps run, since a page that leaves the stack can no longer be
      // reached through the state.
      const controllers = r.router.state.pages.map((page) => (page.child as OwnedView).controller);
      for (const step of steps) await step(r);
      await r.router.settled();
      // The filter keeps stack order, so ["a", "b"] says that both were closed, not which went
      // first.
      expect(controllers.filter((c) => c.closed).map((c) => c.id)).toEqual(closed);
    },
  );

  it('gives every page a key of its path and a fresh UUID', async () => {
    const r = setUp();
    await r.initialRoute(TERM);
    // The same link a second time puts two pages of one path on the stack, which the path alone
    // could not tell apart.
    r.router.navigateToLink(TERM);
    await r.router.settled();
    const [a, b] = r.router.state.pages.map((page) => page.key);
    // The 36 characters after the path are the text form of a UUID: 32 hex digits and 4 hyphens.
    expect(a).toMatch(/^insurance\/term\/select-plan[0-9a-f-]{36}$/);
    expect(a).not.toBe(b);
  });
});

describe('navigation channel', () => {
  it('answers "initialRoute" with null, a non-text link and other methods with errors', async () => {
    const r = setUp();
    await expect(r.initialRoute(FD)).resolves.toBeNull();
    // The number passes the helper's cast and reaches the handler, whose thrown error comes back
    // to the host as a rejected call.
    await expect(r.initialRoute(42)).rejects.toBeInstanceOf(MethodCallError);
    await expect(r.host.call(ChannelNames.navigation, 'other')).rejects.toMatchObject({
      message: 'Unimplemented',
    });
  });

  it('hands the host\'s "onBackPressed" to the back-button interceptor', async () => {
    const r = setUp();
    let presses = 0;
    // The comma expression counts the press and then returns true.
    r.backButton.add(() => (presses++, true));
    // The handler answers null whatever the interceptor's dispatch gives back.
    await expect(r.host.call(ChannelNames.navigation, 'onBackPressed')).resolves.toBeNull();
    expect(presses).toBe(1);
  });

  it('sends sharing and dashboard links to the host', () => {
    const r = setUp();
    // The test is synchronous, so both calls must reach the host before the methods return.
    r.router.shareToExternalApp('{"text":"hi"}');
    r.router.openNavFromDashboard('/x');
    expect(r.hostCalls()).toEqual([
      ['shareThroughExternalResources', '{"text":"hi"}'],
      ['open_nav_from_dashboard', '/x'],
    ]);
  });
});

describe('sheets and dialogs', () => {
  it('shows and hides the sheet flag; with nothing visible, hiding does nothing', async () => {
    const r = await withPages(FD);
    // The sheet itself and the router's flag are set separately: present() opens the overlay,
    // showBottomSheet() records that one is visible.
    const sheet = r.router.overlays.present({ kind: 'sheet', content: () => null });
    r.router.showBottomSheet({ isPersistentBottomSheet: true });
    await r.router.settled();
    expect([r.router.isBottomSheetVisible, r.router.isPersistentBottomSheet]).toEqual([true, true]);

    // With toClose false only the flags are cleared; the overlay stays open, as the check of the
    // kinds below shows.
    r.router.hideBottomSheet({ toClose: false });
    await r.router.settled();
    expect([r.router.isBottomSheetVisible, r.router.isPersistentBottomSheet]).toEqual([
      false,
      false,
    ]);
    expect(kinds(r)).toEqual(['sheet']);

    const before = r.router.state;
    r.router.hideBottomSheet();
    await r.router.settled();
    // Identity, not equality: hiding when no flag is set must not even emit an equal new state,
    // and the sheet that is still open stays.
    expect(r.router.state).toBe(before);
    expect(kinds(r)).toEqual(['sheet']);
    sheet.close();
  });

  it.each([
    [
      'over a sheet closes both and keeps the page',
      true,
      ['fd/select-plan-2', 'insurance/term/select-plan'],
    ],
    ['with no sheet under it closes it and pops the page', false, ['fd/select-plan-2']],
  ])('closing a dialog %s', async (_name, withSheet, pages) => {
    // Two pages, so that the pop in the second case has a page to return to.
    const r = await withPages(FD, TERM);
    if (withSheet) {
      r.router.overlays.present({ kind: 'sheet', content: () => null });
      r.router.showBottomSheet();
    }
    r.router.overlays.present({ kind: 'dialog', content: () => null });
    r.router.showModalDialog();
    await r.router.settled();
    // One call has two outcomes. With a sheet under the dialog, both overlays go and the stack
    // keeps two pages; without one, the dialog goes and the top page is popped, leaving one.
    r.router.hideModalDialog();
    await r.router.settled();
    expect(kinds(r)).toEqual([]);
    expect([r.router.isModalDialogVisible, r.router.isBottomSheetVisible]).toEqual([false, false]);
    expect(names(r)).toEqual(pages);
  });

  it('a stale sheet flag with no sheet open closes nothing else', async () => {
    const r = await withPages(FD, TERM);
    const dialog = r.router.overlays.present({ kind: 'dialog', content: () => null });
    // Sets the flag without presenting a sheet, so the topmost overlay is the dialog. Hiding must
    // not take that dialog for the sheet, nor pop a page.
    r.router.showBottomSheet();
    await r.router.settled();
    r.router.hideBottomSheet();
    await r.router.settled();
    expect(kinds(r)).toEqual(['dialog']);
    expect(names(r)).toHaveLength(2);
    dialog.close();
  });
});

describe('links the host would run as code', () => {
  // The spellings differ on purpose. URL parsers ignore case, strip leading spaces and control
  // characters and drop tabs inside the scheme, so a plain comparison with "javascript:" would
  // miss several of these.
  it.each([
    ' JavaScript:alert(1)',
    '\u0001\u001fjavascript:alert(1)',
    'java\tscript:alert(1)',
    'DATA:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'file:///etc/passwd',
  ])('refuses %j: sends nothing and reports it', async (link) => {
    const r = setUp();
    await r.initialRoute(FD);
    // The link is tried at each of the three ways out to the host, and each refusal is reported
    // under the method it would have used, in this order.
    r.router.navigateToLink(link);
    r.router.openNavFromDashboard(link);
    await r.initialRoute(link);
    await r.router.settled();
    expect(r.hostCalls()).toEqual([]);
    expect(r.refused).toEqual(['navigate', 'open_nav_from_dashboard', 'unknownLink']);
  });

  // The last one has no colon, so it names no scheme and passes although the word is the same.
  it.each(['https://web.test/a', 'app://flutter/x', 'tel:1800', 'mailto:a@b.test', 'javascript'])(
    'hands %j to the host as before',
    async (link) => {
      const r = setUp();
      await r.initialRoute(FD);
      r.router.navigateToLink(link);
      await r.router.settled();
      // One more turn of the event loop, so that a call or refusal arriving late would still be
      // counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(r.hostCalls()).toEqual([['navigate', link]]);
      expect(r.refused).toEqual([]);
    },
  );
});

describe('sheets and dialogs go with their page', () => {
  // Opens a sheet tied to a page key, or to no page when the owner is undefined, and returns a spy
  // that counts its closing.
  const opened = (r: ReturnType<typeof setUp>, owner: string | undefined) => {
    const closed = vi.fn();
    r.router.overlays.present({ kind: 'sheet', content: () => null, owner, onClosed: closed });
    return closed;
  };
  const top = (r: ReturnType<typeof setUp>) => r.router.state.pages.at(-1)!.key;

  it.each<[string, (r: ReturnType<typeof setUp>) => unknown]>([
    ['a pop', (r) => r.router.pop()],
    ['a super pop', (r) => r.router.pop({ isSuperPop: true })],
    ['a removal by id', (r) => r.router.removePageWithId('gone')],
    ['a new "initialRoute"', (r) => r.initialRoute(TERM)],
  ])('closes the overlays of a page that leaves by %s, and only those', async (_, leave) => {
    const r = await withPages(FD, '/test/owned?id=gone');
    // Read before the page leaves, because a new "initialRoute" takes this page off the stack as
    // well.
    const below = r.router.state.pages[0].key;
    const ofTop = opened(r, top(r));
    const ofBelow = opened(r, below);
    const ofNone = opened(r, undefined);
    await leave(r);
    await r.router.settled();
    // Exactly once: the page's leaving must not report the same overlay closed twice.
    expect(ofTop).toHaveBeenCalledTimes(1);
    // The two pops and the removal keep the lower page, so its sheet stays open (0 calls). The new
    // "initialRoute" replaces the whole stack, so that sheet closes too (1 call).
    const stays = r.router.state.pages.some((page) => page.key === below);
    expect(ofBelow).toHaveBeenCalledTimes(stays ? 0 : 1);
    // A sheet without an owner outlives even the replacement of the whole stack.
    expect(ofNone).not.toHaveBeenCalled();
  });

  it('leaves no overlay after a hundred pushes, sheets and pops', async () => {
    const r = await withPages(FD);
    for (let i = 0; i < 100; i++) {
      r.router.navigateToLink(TERM);
      await r.router.settled();
      // Each round's page has a fresh key, so a sheet left behind in one round would not be
      // cleared by a later one and would show in the final count.
      opened(r, top(r));
      r.router.pop();
      await r.router.settled();
    }
    expect(r.router.overlays.state).toEqual([]);
  });
});
