/*
 * Tests the module's generic widget page in a browser: how a page is fetched, drawn, refreshed and
 * left, and what its sheets, alerts, toasts and loader do on the way. A test opens a page by its
 * route, acts mostly through what is on screen, then checks what is drawn and often the requests
 * the module sent. Some steps import the running module inside its frame to reach its router or
 * page controller directly. The tests share one page, so the platform, the back end's controls and
 * the log are set back before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Request } from 'playwright-core';
import type { LogEntry } from '../dev/host/channel_log';
import { setupDevStack, type ApiCall } from './harness';

const dev = setupDevStack();

const EXPLORE = '/flutter/widget/page?pageName=explore';

const moduleFrame = () => dev().moduleFrame();

/**
 * Pages under the top one can stay in the document, so the state keeps a text that stands on two
 * pages from matching twice.
 */
const top = () => dev().module.locator('.qel-page[data-state="top"]');
const sheet = () => dev().module.locator('.qel-overlay[data-overlay-kind="sheet"]');
const alert = () => dev().module.getByRole('dialog', { name: 'Error' });
const loader = () => dev().module.getByRole('progressbar', { name: 'Loading' });

/** The "makeApiCall" requests the module sent, oldest first, as the back end reads them. */
async function apiCalls(): Promise<Omit<ApiCall, 'replied'>[]> {
  // `replied` is dropped so that a call can be compared as a whole with `toEqual`, which would
  // otherwise fail on the extra field.
  return (await dev().apiCalls()).map(({ replied: _, ...call }) => call);
}

const hostCalls = async (method: string): Promise<LogEntry[]> =>
  (await dev().log()).filter((entry) => entry.direction === 'toHost' && entry.method === method);

async function openExplore(): Promise<void> {
  await dev().sendInitialRoute(EXPLORE);
  // Without this wait a count taken next could run before the page is drawn, as `count` does not
  // wait.
  await top().getByText('Earn up to 9.1 % a year').waitFor();
}

/** Drags the page body down by `distance` pixels with one finger, a frame per step. */
async function pullDown(distance: number): Promise<void> {
  // The function runs inside the frame and cannot see this scope, so the distance is passed in as
  // `d`.
  await moduleFrame().evaluate(async (d) => {
    const target = document.querySelector('.qel-page[data-state="top"] main') as HTMLElement;
    const touch = (y: number) => new Touch({ identifier: 1, target, clientX: 100, clientY: y });
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const fire = async (type: string, y: number) => {
      // On `touchend` the finger is up: `touches` is empty and the lifted finger is named in
      // `changedTouches` alone.
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [touch(y)],
          changedTouches: [touch(y)],
        }),
      );
      await frame();
    };
    await fire('touchstart', 200);
    // For 160 pixels the moves go from 200 to 360 in steps of 20, nine in all; the first is at the
    // starting point. A distance that is not a multiple of 20 ends its moves short of where the
    // finger lifts.
    for (let y = 200; y <= 200 + d; y += 20) await fire('touchmove', y);
    await fire('touchend', 200 + d);
  }, distance);
}

/** The parts of a heap snapshot that `scriptHeldBytes` reads. */
interface HeapSnapshot {
  snapshot: {
    /**
     * The column names of one node and one edge. The first entry of each types list gives the
     * names that a number in the `type` column stands for.
     */
    meta: {
      node_fields: string[];
      node_types: [string[]];
      edge_fields: string[];
      edge_types: [string[]];
    };
  };
  /**
   * One flat run of numbers: `node_fields.length` of them for each node.
   */
  nodes: number[];
  /**
   * Flat too, with the edges of the first node first, then those of the second and so on; an edge
   * does not say which node it leaves.
   */
  edges: number[];
  strings: string[];
}

/**
 * What the script heap holds. Left out: the machine code compiled as functions
 * get hot, which comes in its own time (later on a busy machine); the browser's
 * own objects, as the engine's heap size leaves them out; and the free slots of
 * a weak table (the development build's debugging notes every element it draws
 * in one), whose size follows how many keys came and went between collections.
 */
function scriptHeldBytes({ snapshot: { meta }, nodes, edges, strings }: HeapSnapshot): number {
  const [fields, edgeFields] = [meta.node_fields.length, meta.edge_fields.length];
  // Columns are found by name, so their order in the snapshot does not matter.
  const [type, name, size, edgeCount] = ['type', 'name', 'self_size', 'edge_count'].map((f) =>
    meta.node_fields.indexOf(f),
  );
  const [edgeType, edgeName, edgeTo] = ['type', 'name_or_index', 'to_node'].map((f) =>
    meta.edge_fields.indexOf(f),
  );
  const internal = meta.edge_types[0].indexOf('internal');
  const notCounted = ['code', 'native', 'synthetic'].map((t) => meta.node_types[0].indexOf(t));
  // Tables to leave out, kept as positions in `nodes`, since `to_node` is such a position and not
  // a count of nodes.
  const spare = new Set<number>();
  // `edge` has to move on past the edges of every node, weak or not, or the next node would be
  // given the wrong ones. With 3 edge fields, a node of 4 edges moves it on by 12.
  for (let node = 0, edge = 0; node < nodes.length; node += fields) {
    const count = nodes[node + edgeCount];
    // The edge type is tested before the name is looked up, as the name column holds an index into
    // `strings` for some types of edge and a plain number for others.
    if (['WeakMap', 'WeakSet'].includes(strings[nodes[node + name]]))
      for (let e = edge; e < edge + count * edgeFields; e += edgeFields)
        if (edges[e + edgeType] === internal && strings[edges[e + edgeName]] === 'table')
          spare.add(edges[e + edgeTo]);
    edge += count * edgeFields;
  }
  let held = 0;
  // A second pass, because a table may stand before the map that points to it. Leaving a table out
  // takes off its own size alone; the keys and values it refers to are nodes of their own, counted
  // by their own type.
  for (let node = 0; node < nodes.length; node += fields)
    if (!notCounted.includes(nodes[node + type]) && !spare.has(node)) held += nodes[node + size];
  return held;
}

beforeEach(async () => {
  const { page } = dev();
  // The tests count and index calls from the start of the log, so it is emptied last, after the
  // other resets.
  await page.evaluate(() => window.__devHost!.setPlatform('android'));
  dev().backend.clearControls();
  await page.evaluate(() => window.__devHost!.clearLog());
});

describe('the generic widget page in the browser', () => {
  it('opens by link: fetches its page with the query, then shows bar, content and footer', async () => {
    await openExplore();
    // Every rate of the table is a rate.
    for (const rate of ['7.25%', '8.25%', '7.90%', '7.50%', '8.00%']) {
      await expect(top().getByText(rate, { exact: true }).count()).resolves.toBe(1);
    }
    await expect(top().locator('img[src$="badge.svg"]').count()).resolves.toBe(0);
    // The whole list is compared, so a second fetch of the page would fail here as well.
    expect(await apiCalls()).toEqual([
      { api: '/api/v2/fd/explore', type: 'get', query: { pageName: 'explore' }, body: {} },
    ]);
    await expect(top().locator('header').getByText('Fixed deposits').count()).resolves.toBe(1);
    await top().getByRole('button', { name: 'Invest now' }).waitFor();
    await expect.poll(() => loader().count()).toBe(0);
    const events = await hostCalls('logEvent');
    expect(JSON.stringify(events.map((e) => e.args))).toContain('fd_explore_viewed');
  });

  it('POSTs from the footer and follows the answer to the next page, which a confirmation rebuilds in place', async () => {
    await openExplore();
    await top().getByRole('button', { name: 'Invest now' }).click();
    await top().getByText('Review deposit').waitFor();
    const calls = await apiCalls();
    // The first call, `calls[0]`, is the fetch of the explore page; the POST follows it, then the
    // checkout page's own fetch.
    expect(calls[1]).toEqual({
      api: '/api/v2/fd/explore/start',
      type: 'post',
      query: { pageName: 'explore' },
      body: { plan: 'regular' },
    });
    // The answer's link opened a page of the module, with its whole query in the fetch.
    expect(calls[2]).toMatchObject({
      api: '/api/v2/fd/get-checkoutpage-data',
      query: { pageName: 'fdCheckoutPage', plan: 'regular' },
    });
    await top().getByRole('button', { name: 'Confirm' }).click();
    await top().getByText('Your deposit is booked').waitFor();
    await top().getByRole('button', { name: 'See transactions' }).click();
    await top().getByText('Completed').waitFor();
    // The first three calls belong to the steps above. No fetch stands between the confirmation
    // and the transactions, so the booked page came without a fetch of its own.
    expect((await apiCalls()).map((c) => `${c.type} ${c.api}`).slice(3)).toEqual([
      'post /api/v2/fd/checkout/confirm',
      'get /api/v2/fd/transactions',
    ]);
  });

  it('greys the footer while a reported key is invalid and drops its taps, then POSTs once all are valid', async () => {
    await openExplore();
    // No input widget is on the sample pages yet: report as one would.
    const report = (key: string, valid: boolean) =>
      // Sent as text so its import is the page's own URL, hence the running module.
      moduleFrame().evaluate(`(async () => {
        const { launcher } = await import('/src/app/main.tsx');
        await launcher.started;
        const page = launcher.services.router.state.pages.at(-1);
        page.child.controller.onValidationChanged(${JSON.stringify(key)}, ${valid});
      })()`);
    const invest = top().getByRole('button', { name: 'Invest now' });
    await report('amount', false);
    await expect
      .poll(() => invest.evaluate((b) => getComputedStyle(b).backgroundColor))
      .toBe('rgb(189, 189, 189)');
    // The button says it is disabled, so the tap has to be forced through.
    await invest.click({ force: true });
    await report('amount', true);
    await expect
      .poll(() => invest.evaluate((b) => getComputedStyle(b).backgroundColor))
      .toBe('rgb(19, 102, 232)');
    await invest.click();
    await top().getByText('Review deposit').waitFor();
    // One POST covers both taps: had the forced one gone through while the footer was grey, there
    // would be two.
    expect((await apiCalls()).filter((c) => c.type === 'post')).toHaveLength(1);
  });

  it('opens and closes a title sheet with its close icon', async () => {
    await openExplore();
    await top().getByText('How rates work').click();
    await sheet().getByText('Rates are fixed for the whole tenure.').waitFor();
    await sheet().getByRole('button', { name: 'Close' }).click();
    await sheet().waitFor({ state: 'detached' });
  });

  it('fetches a lazy sheet from its URL; a tap outside closes it', async () => {
    await openExplore();
    await top().getByText('Rates by tenure').click();
    await sheet().getByText('3 years: 9.1 %').waitFor();
    expect((await apiCalls()).at(-1)).toMatchObject({
      api: '/api/v2/fd/explore/rates-sheet',
      type: 'get',
      query: {},
    });
    // A click aims at the centre by default, which the sheet may cover, so a point near the corner
    // is given.
    await sheet()
      .locator('.qel-overlay-scrim')
      .click({ position: { x: 20, y: 20 } });
    await sheet().waitFor({ state: 'detached' });
  });

  it('closes a lazy sheet whose reply is held when a new link replaces its page, and drops the late reply', async () => {
    await openExplore();
    // The 1500 ms hold has to outlast the steps up to the new page; the 2000 ms wait below then
    // outlasts the hold, so the reply is due before the absence is checked.
    dev().backend.control('/api/v2/fd/explore/rates-sheet', { delayMs: 1500 });
    await top().getByText('Rates by tenure').click();
    await sheet().waitFor();
    await dev().sendInitialRoute('/flutter/widget/page?pageName=transactions');
    await sheet().waitFor({ state: 'detached' });
    await top().getByText('Cancel the pending deposit').waitFor();
    // The held reply arrives for a closed sheet: nothing is drawn over the new page.
    await dev().page.waitForTimeout(2000);
    await expect(sheet().count()).resolves.toBe(0);
    await expect(alert().count()).resolves.toBe(0);
    dev().backend.control('/api/v2/fd/explore/rates-sheet', {});
  });

  it('leaves no sheet and no heap growth after pushes of a page, a sheet on it and pops', async () => {
    await openExplore();
    const cdp = await dev().page.context().newCDPSession(dev().page);
    const heap = async () => {
      // The host page shares the heap and keeps every message it logs: only the module's part counts.
      await dev().page.evaluate(() => window.__devHost!.clearLog());
      await cdp.send('HeapProfiler.collectGarbage');
      const chunks: string[] = [];
      const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
      // The snapshot arrives in pieces through this event, so the listener has to be on before the
      // command is sent. The pieces make one JSON text when joined in order.
      cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
      return scriptHeldBytes(JSON.parse(chunks.join('')) as HeapSnapshot);
    };
    const cycle = async () => {
      await moduleFrame().evaluate(`(async () => {
        const { launcher } = await import('/src/app/main.tsx');
        launcher.services.router.navigateToLink(${JSON.stringify(EXPLORE)});
        await launcher.services.router.settled();
      })()`);
      await top().getByText('Rates by tenure').click();
      await sheet().getByText('3 years: 9.1 %').waitFor();
      // The page is popped with its sheet still open, so the sheet has to go with it.
      await moduleFrame().evaluate(`(async () => {
        const { launcher } = await import('/src/app/main.tsx');
        launcher.services.router.pop({ isSuperPop: true });
        await launcher.services.router.settled();
      })()`);
      await sheet().waitFor({ state: 'detached' });
    };
    // Five cycles run first, so that what is loaded or cached on first use is already in the first
    // measurement.
    for (let i = 0; i < 5; i++) await cycle();
    const before = await heap();
    // The limit below, 1,500,000 bytes over these 25 cycles, comes to 60,000 bytes a cycle; a
    // higher average growth fails.
    for (let i = 0; i < 25; i++) await cycle();
    const after = await heap();
    await expect(sheet().count()).resolves.toBe(0);
    // Each cycle holds a page, its controller and a sheet with its own: none may stay behind.
    expect(after - before).toBeLessThan(1_500_000);
  });

  it('keeps the loading look of a lazy sheet whose fetch fails; the alert\'s "Close" closes both', async () => {
    await openExplore();
    dev().backend.control('/api/v2/fd/explore/rates-sheet', { failStatus: 503 });
    await top().getByText('Rates by tenure').click();
    await alert()
      .getByText(/fails \/api\/v2\/fd\/explore\/rates-sheet on purpose/)
      .waitFor();
    await expect(sheet().getByRole('progressbar').count()).resolves.toBe(1);
    await alert().getByRole('button', { name: 'Close' }).click();
    await sheet().waitFor({ state: 'detached' });
    // Closing this alert leaves the page in place, unlike the alert for a page whose own fetch
    // fails, which goes back.
    await expect(alert().count()).resolves.toBe(0);
    await expect(top().getByText('Earn up to 9.1 % a year').count()).resolves.toBe(1);
  });

  it('keeps a widget sheet that is not dismissible open under a tap outside and the back button; its footer acts', async () => {
    await openExplore();
    await top().getByText('Senior citizen plan').click();
    await sheet().getByText('Senior citizens earn 0.5 % more').waitFor();
    await expect(sheet().getByRole('button', { name: 'Close' }).count()).resolves.toBe(0);
    await sheet()
      .locator('.qel-overlay-scrim')
      .click({ position: { x: 20, y: 20 } });
    await dev().pressBack();
    await expect(sheet().count()).resolves.toBe(1);
    // Clicking the footer also shows that the sheet still works after both attempts to close it.
    await sheet().getByRole('button', { name: 'Choose this plan' }).click();
    // The answer's link closes the sheet before it opens the next page.
    await top().getByText('Review deposit').waitFor();
    await sheet().waitFor({ state: 'detached' });
    // The plan tells the two footers apart: the page's own sends `regular`, this sheet's sends
    // `senior`.
    const post = (await apiCalls()).find((c) => c.api === '/api/v2/fd/explore/start');
    expect(post?.body).toEqual({ plan: 'senior' });
    // A sheet has no page parameters of its own.
    expect(post?.query).toEqual({});
  });

  it('shows the error alert with the server message; "Close" closes it and goes back from the page', async () => {
    await openExplore();
    await top().getByText('Latest rates (fails)').click();
    await alert().getByText('Rates are being updated. Try again in a minute.').waitFor();
    await expect(alert().getByText('Error').count()).resolves.toBe(1);
    await expect.poll(() => loader().count()).toBe(0);
    await alert().getByRole('button', { name: 'Close' }).click();
    await alert().waitFor({ state: 'detached' });
    // The page was the only one: going back asks the host to close the module.
    await dev().waitForLog({
      direction: 'toHost',
      channel: 'navigation.quelvora_channel',
      method: 'pop',
    });
  });

  it('shows the error alert with the default message for an unknown page name, without a request', async () => {
    await dev().sendInitialRoute('/flutter/widget/page?pageName=noSuchPage');
    // The alert is waited for first, so the empty list is read after the page was refused and not
    // before it was tried.
    await alert().getByText('Something went wrong. Please try again later.').waitFor();
    expect(await apiCalls()).toEqual([]);
    await expect.poll(() => loader().count()).toBe(0);
  });

  it('refetches the page when pulled down, and on a broadcast under its name', async () => {
    await openExplore();
    await pullDown(160);
    await expect.poll(async () => (await apiCalls()).length).toBe(2);
    // The name the page listens under, `fd_explore`, is not its `pageName`, `explore`. With the
    // opening fetch and the pull before it, this broadcast makes the third call.
    await dev().sendBroadcast({ type: 'Refresh', broadcast_name: 'fd_explore', params: {} });
    await expect.poll(async () => (await apiCalls()).length).toBe(3);
    const calls = await apiCalls();
    expect(
      calls.every((c) => c.api === '/api/v2/fd/explore' && c.query.pageName === 'explore'),
    ).toBe(true);
    await top().getByText('Earn up to 9.1 % a year').waitFor();
  });

  it("runs the page's back CTA on back and stays on the page", async () => {
    await openExplore();
    await top().getByRole('button', { name: 'Invest now' }).click();
    await top().getByText('Review deposit').waitFor();
    await dev().pressBack();
    await sheet().getByText('Leave this page?').waitFor();
    await expect(top().getByText('Review deposit').count()).resolves.toBe(1);
  });

  it('lets a user leave the review, and the booked page it becomes, by back and the sheet\'s "Leave"', async () => {
    // Goes back from the top page through its sheet, and returns once the explore page is on top
    // and the sheet is gone, so the next step starts from a settled page.
    const leave = async (shot: string) => {
      await dev().pressBack();
      await sheet().getByText('Leave this page?').waitFor();
      // Once it has slid up.
      await dev().page.waitForTimeout(500);
      await dev().screenshot(`test-results/generic_page/${shot}.png`);
      await sheet().getByRole('button', { name: 'Leave' }).click();
      await top().getByText('Earn up to 9.1 % a year').waitFor();
      await sheet().waitFor({ state: 'detached' });
    };
    await openExplore();
    await top().getByRole('button', { name: 'Invest now' }).click();
    await top().getByText('Review deposit').waitFor();
    // "Stay" keeps the review.
    await dev().pressBack();
    await sheet().getByRole('button', { name: 'Stay' }).click();
    await sheet().waitFor({ state: 'detached' });
    await expect(top().getByText('Review deposit').count()).resolves.toBe(1);
    await leave('leave_review');

    await top().getByRole('button', { name: 'Invest now' }).click();
    await top().getByRole('button', { name: 'Confirm' }).click();
    await top().getByText('Your deposit is booked').waitFor();
    await dev().screenshot('test-results/generic_page/booked.png');
    // Its title sits after the back arrow its place is kept for.
    await top().locator('header img[src$="back.svg"]').waitFor();
    // The booked page keeps the review's back CTA, and its "Leave" leads back to the first page.
    await leave('leave_booked');
    // A page that was left can stay in the document while it moves out, hence the poll; one page
    // at the end means that neither the review nor the booked page stayed behind.
    await expect.poll(() => dev().module.locator('.qel-page').count()).toBe(1);
  });

  it("shows a toast, and a DELETE answer's toast, after which the list holds no pending deposit", async () => {
    await openExplore();
    await top().getByText('Remind me later').click();
    await dev().module.getByRole('status').getByText('We will remind you tomorrow').waitFor();
    await dev().sendInitialRoute('/flutter/widget/page?pageName=transactions');
    await top().getByText('Cancel the pending deposit').click();
    await dev().module.getByRole('status').getByText('Pending deposit cancelled').waitFor();
    // The answer's broadcast has the page fetch its list again.
    await top().getByText('Cancel the pending deposit').waitFor({ state: 'detached' });
    await expect(top().getByText('1,00,000 with Bank of Sample, 3 years').count()).resolves.toBe(0);
    await expect(top().getByText('50,000 with Bank of Example, 1 year').count()).resolves.toBe(1);
    // The page's fetch comes after the DELETE, so the list drawn is the one the back end holds
    // once the deposit is cancelled.
    expect((await apiCalls()).map((c) => `${c.type} ${c.api}`).slice(-2)).toEqual([
      'delete /api/v2/fd/transactions/pending',
      'get /api/v2/fd/transactions',
    ]);
  });
});

describe('a reply for a page that has gone back', () => {
  it('shows nothing over the page under it, though the page is still being drawn away', async () => {
    await openExplore();
    // The link is pushed on top of the explore page, so back has a page to return to;
    // `sendInitialRoute` would replace it.
    await moduleFrame().evaluate(`(async () => {
      const { launcher } = await import('/src/app/main.tsx');
      launcher.services.router.navigateToLink('/flutter/widget/page?pageName=transactions');
    })()`);
    await top().getByText('Cancel the pending deposit').waitFor();
    // The DELETE's answer is held at the host until the page has gone back.
    let held!: () => void;
    const asked = new Promise<void>((resolve) => {
      void dev().page.route(
        (url) => url.pathname === '/api/v2/fd/transactions/pending',
        async (route) => {
          await new Promise<void>((release) => {
            // `held` is set before `asked` resolves, so it can be called once `asked` has been
            // awaited.
            held = release;
            resolve();
          });
          await route.continue();
        },
      );
    });
    try {
      await top().getByText('Cancel the pending deposit').click();
      await asked;
      await dev().pressBack();
      // Answered within the page's exit transition.
      held();
      await top().getByText('Earn up to 9.1 % a year').waitFor();
      // A toast that must not come can be checked for only after giving it time to come.
      await dev().page.waitForTimeout(1500);
      await expect(dev().module.getByText('Pending deposit cancelled').count()).resolves.toBe(0);
      // The DELETE is still the last call: its answer did not make a page fetch its list again
      // either.
      expect((await apiCalls()).at(-1)).toMatchObject({ api: '/api/v2/fd/transactions/pending' });
    } finally {
      // The page is shared, so the route is taken off even where a step above fails.
      await dev().page.unrouteAll();
    }
  });
});

describe("the loader's animation", () => {
  it('is asked for once: a loader that hides before it arrives lets the request finish for the next', async () => {
    const { page } = dev();
    // The animation's own JSON; a module that names its URL is not it.
    const isAnimation = (url: URL) =>
      /lottie_qel_loader.*\.json$/.test(url.pathname) && !url.search.includes('import');
    const asked: string[] = [];
    const failed: string[] = [];
    const onRequest = (request: Request) => {
      if (isAnimation(new URL(request.url()))) asked.push(request.url());
    };
    const onFailed = (request: Request) => {
      if (isAnimation(new URL(request.url()))) failed.push(request.failure()?.errorText ?? '');
    };
    // Listening starts before the reload, or the animation's first request could be missed.
    page.on('request', onRequest);
    page.on('requestfailed', onFailed);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request is held until `release` is called, so the loader can come and go before its
    // animation arrives.
    await page.route(isAnimation, async (route) => {
      await held;
      await route.continue();
    });
    try {
      // Loaded afresh: the page's first fetch shows the loader, which hides with the
      // page while its animation is held.
      await page.evaluate(() => window.__devHost!.reloadModule());
      await openExplore();
      await expect.poll(() => loader().count()).toBe(0);
      expect(asked).toHaveLength(1);
      release();
      // Time for the request to finish or fail. An aborted one would be listed in `failed`.
      await page.waitForTimeout(500);
      expect(failed).toEqual([]);
    } finally {
      await page.unrouteAll();
    }
    // The next loader has its animation at once, without a second request.
    dev().backend.control('/api/v2/fd/explore/latest-rates', { delayMs: 800 });
    await top().getByText('Latest rates (fails)').click();
    // The 800 ms delay set above keeps the loader up long enough to be seen. Its drawing must come
    // from the animation already received, as the count of requests stays at one.
    await loader().locator('svg').waitFor();
    expect(asked).toHaveLength(1);
    page.off('request', onRequest);
    page.off('requestfailed', onFailed);
  });
});
