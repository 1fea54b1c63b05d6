/*
 * Drives the screener module in a real browser and checks what the user sees against what the host
 * and back end received. Page locators go through the page on top, so a page lying beneath cannot
 * satisfy an assertion. The home tests follow tab loading and card taps. The detail tests work on
 * a sheet that grows by scrolling and on the table inside it, using real touch input and measured
 * positions. Each test starts by sending a route, and relies on the setup step having emptied the
 * log and the back end's controls, because many assertions compare whole lists of calls.
 */
import type { CDPSession } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LogEntry } from '../dev/host/channel_log';
import { setupDevStack } from './harness';

const dev = setupDevStack();

const HOME = '/flutter/screener/home?source=app';
const FLEXI_CAP = '/flutter/screener/detail?screen_id=flexi-cap';
const TABS = '/public/v1/screener/tabs/';
const LIST = '/public/v1/screener/screens/list/';
const DETAILS = '/public/v1/screener/screens/details/';
const SHOTS = 'test-results/screener';

const top = () => dev().module.locator('.qel-page[data-state="top"]');
/**
 * Hidden tab panels can stay in the document marked aria-hidden, so they are excluded here.
 * Otherwise text from a tab left earlier could match.
 */
const panel = () => top().locator('[role="tabpanel"]:not([aria-hidden="true"])');
const apis = async () => (await dev().apiCalls()).map((call) => call.api);

/** The analytics event names the host received, oldest first. */
async function events(): Promise<string[]> {
  // The log holds traffic in both directions, so the direction is tested as well as the method
  // name.
  return (await dev().log())
    .filter((e: LogEntry) => e.direction === 'toHost' && e.method === 'logEvent')
    .map((e) => (e.args as { type: string }).type);
}

/**
 * Opened by the first drag and reused by later ones, so it stays bound to the page that was
 * current at that time.
 */
let touch: CDPSession | undefined;

/** Drags one finger across the module from (x, y) by (dx, dy), in steps of a frame. */
async function drag(x: number, y: number, dx: number, dy: number): Promise<void> {
  const { page } = dev();
  touch ??= await page.context().newCDPSession(page);
  await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  // Touch events are sent in page coordinates, while callers pass points relative to the module.
  // The frame's corner is read anew for each drag and added to them.
  const frame = (await page.locator('#module').boundingBox())!;
  // Straight-line position after i of 20 steps. For drag(250, 600, 0, -100), each step moves 5 px
  // up, so at(10) is 550 below the module's top.
  const at = (i: number) => ({ x: frame.x + x + (dx * i) / 20, y: frame.y + y + (dy * i) / 20 });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  // The pause between moves spreads the drag over at least 320 ms. Sent all at once, the moves
  // would not resemble a finger that the page can follow frame by frame.
  for (let i = 1; i <= 20; i++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points on touchEnd, since no finger is left on the glass.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Where the sheet and the table's parts are, in the module's coordinates, and how far each scrolled. */
function sheetFacts() {
  // Everything is measured in one evaluate call, so the numbers belong to the same moment and can
  // be subtracted from each other. The function runs inside the module's frame and cannot use
  // variables of this file.
  return dev()
    .moduleFrame()
    .evaluate(() => {
      const page = document.querySelector('.qel-page[data-state="top"]')!;
      // Takes the first match in document order, so '[role="row"]' gives the header row and
      // '[role="columnheader"]' the corner cell.
      const box = (selector: string) => page.querySelector(selector)!.getBoundingClientRect();
      const host = page.querySelector('[data-screener-sheet-host]') as HTMLElement;
      const table = page.querySelector('[data-sticky-table]') as HTMLElement;
      return {
        body: Math.round(box('main').top),
        bodyHeight: Math.round(box('main').height),
        sheet: Math.round(box('[data-screener-sheet]').top),
        grown: Math.round(host.scrollTop),
        headerRow: Math.round(box('[role="row"]').top),
        corner: Math.round(box('[role="columnheader"]').left),
        firstColumnHeader: Math.round(box('[role="columnheader"]:nth-child(2)').left),
        rowHeaders: Math.round(box('[role="rowheader"]').left),
        firstRowHeader: Math.round(box('[role="rowheader"]').top),
        scrolled: [Math.round(table.scrollLeft), Math.round(table.scrollTop)],
      };
    });
}

/** The visible tab page's list scrolled to `offset`, once it has settled there. */
function scrollList(offset: number): Promise<void> {
  // The offset must differ from the present one. Setting the same value scrolls nothing, no
  // scrollend fires, and the promise never settles.
  return dev()
    .moduleFrame()
    .evaluate(async (to) => {
      const list = document.querySelector(
        '.qel-page[data-state="top"] [role="tabpanel"]:not([aria-hidden="true"]) .qel-list',
      ) as HTMLElement;
      // Listening starts before the scroll does, so the event cannot be missed.
      const ended = new Promise((resolve) =>
        list.addEventListener('scrollend', resolve, { once: true }),
      );
      list.scrollTop = to;
      await ended;
    }, offset);
}

const listOffset = () =>
  dev()
    .moduleFrame()
    .evaluate(() =>
      Math.round(
        document.querySelector(
          '.qel-page[data-state="top"] [role="tabpanel"]:not([aria-hidden="true"]) .qel-list',
        )!.scrollTop,
      ),
    );

beforeEach(async () => {
  const { page } = dev();
  await page.evaluate(() => window.__devHost!.setPlatform('android'));
  dev().backend.clearControls();
  // Several tests compare the full list of calls or events, so entries left by an earlier test
  // would break them.
  await page.evaluate(() => window.__devHost!.clearLog());
});

describe('the screener home in the browser', () => {
  it('asks for its tabs with the link query, shows them under its bar and loads the first tab page', async () => {
    await dev().sendInitialRoute(HOME);
    await panel().getByText('Large cap leaders').waitFor();
    await dev().screenshot(`${SHOTS}/home.png`);
    // An exact list: it also proves that the Debt and Hybrid pages are not fetched ahead of being
    // chosen.
    expect((await dev().apiCalls()).map(({ api, query }) => [api, query])).toEqual([
      [TABS, { source: 'app' }],
      [`${LIST}equity`, {}],
    ]);
    await top().locator('header').getByText('QEL Screener').waitFor();
    expect(await top().getByRole('tab').allTextContents()).toEqual(['Equity', 'Debt', 'Hybrid']);
    await expect(top().getByRole('tab', { selected: true }).textContent()).resolves.toBe('Equity');
    await top().getByText('Compare up to 12 funds side by side.').waitFor();
    // Needed before the order check below. indexOf gives -1 for a missing event, and a missing
    // "loaded" would then count as earlier than "viewed".
    expect(await events()).toEqual(
      expect.arrayContaining(['screener_home_loaded', 'screener_home_viewed']),
    );
    const order = await events();
    expect(order.indexOf('screener_home_loaded')).toBeLessThan(
      order.indexOf('screener_home_viewed'),
    );
    expect(dev().errors).toEqual([]);
  });

  it('loads a second tab once, when first chosen, and keeps its content and scroll offset', async () => {
    await dev().sendInitialRoute(HOME);
    await panel().getByText('Large cap leaders').waitFor();
    await top().getByRole('tab', { name: 'Debt' }).click();
    await panel().getByText('Liquid funds').waitFor();
    await scrollList(300);
    await top().getByRole('tab', { name: 'Equity' }).click();
    await panel().getByText('Large cap leaders').waitFor();
    // By keyboard: the tab is a button named by its label.
    await top().getByRole('tab', { name: 'Debt' }).press('Enter');
    // Polled, because the offset may be put back a moment after the tab is shown again.
    await expect.poll(listOffset).toBe(300);
    await panel().getByText('Money market').waitFor();
    // Comparing with a one-item list proves both that the tab was fetched and that returning to it
    // did not fetch it again.
    expect((await apis()).filter((api) => api === `${LIST}debt`)).toEqual([`${LIST}debt`]);
  });

  it("opens a screen's comparison from its card", async () => {
    await dev().sendInitialRoute(HOME);
    await panel()
      .getByRole('button', { name: /Flexi cap all-rounders/ })
      .click();
    // The table's content is awaited first, so the details call is already in the log when its
    // last entry is read.
    await top().getByRole('table').getByText('Alder Flexi Cap').waitFor();
    expect((await dev().apiCalls()).at(-1)).toMatchObject({
      api: DETAILS,
      query: { screen_id: 'flexi-cap' },
    });
  });
});

describe('the screener detail in the browser', () => {
  async function openDetail(): Promise<void> {
    await dev().sendInitialRoute(FLEXI_CAP);
    await top().getByRole('table').getByText('Maple Diversified').waitFor();
    // Measured once the page has slid into place.
    await dev()
      .moduleFrame()
      .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  }

  it('opens its sheet at 0.72, which a drag on the matrix grows to full height without snapping, then the matrix scrolls both ways under its headers', async () => {
    await openDetail();
    // Opened at 0.72 of the body's height, the sheet has its top 0.28 of that height below the
    // body's top. With a body 600 high starting at 60, that is 60 + 168 = 228.
    const opened = await sheetFacts();
    // Whole pixels: the body may start a fraction of a pixel off.
    expect(Math.abs(opened.sheet - opened.body - opened.bodyHeight * 0.28)).toBeLessThanOrEqual(1);
    await dev().screenshot(`${SHOTS}/detail_072.png`);

    // It cannot go lower.
    await drag(250, 500, 0, 150);
    expect((await sheetFacts()).sheet).toBe(opened.sheet);

    // Let go half way up, it stays there.
    await drag(250, 600, 0, -100);
    // Gives a snap time to happen, if there were one, before the sheet is measured.
    await dev().page.waitForTimeout(400);
    const halfway = await sheetFacts();
    // The finger travels 100 px, but a browser uses up some of that before it treats the touch as
    // a scroll, hence the lower bound.
    expect(halfway.grown).toBeGreaterThan(80);
    // The sheet rises by exactly what its host has scrolled. Opened at 228 and grown by 90, its
    // top is at 138.
    expect(halfway.sheet).toBe(opened.sheet - halfway.grown);
    expect(halfway.scrolled).toEqual([0, 0]);

    // The rest of the way: the sheet reaches the top, and the matrix has not moved yet.
    await drag(250, 600, 0, -300);
    const full = await sheetFacts();
    expect(full.sheet).toBe(full.body);
    expect(full.scrolled).toEqual([0, 0]);
    await dev().screenshot(`${SHOTS}/detail_100.png`);

    // Now the matrix scrolls, down and sideways; the header row and the column of row headers stay.
    await drag(250, 600, 0, -200);
    // Starts further right so that 250 px to the left still ends inside the module, at x = 50.
    await drag(300, 500, -250, 0);
    const scrolled = await sheetFacts();
    expect(scrolled.scrolled[0]).toBeGreaterThan(100);
    expect(scrolled.scrolled[1]).toBeGreaterThan(50);
    expect(scrolled.sheet).toBe(full.sheet);
    expect(scrolled.headerRow).toBe(full.headerRow);
    expect([scrolled.corner, scrolled.rowHeaders]).toEqual([full.corner, full.rowHeaders]);
    // Column headers move with the columns, and row headers with the rows. A header at 140 lands
    // at -60 once the table has scrolled 200 sideways.
    expect(scrolled.firstColumnHeader).toBe(full.firstColumnHeader - scrolled.scrolled[0]);
    expect(scrolled.firstRowHeader).toBe(full.firstRowHeader - scrolled.scrolled[1]);
    await dev().screenshot(`${SHOTS}/detail_scrolled.png`);

    // Dragged back down, the matrix returns to its top first, then the sheet lowers.
    await drag(250, 300, 0, 250);
    // A second gesture lowers the sheet. Its 400 px match the 100 and 300 px of finger travel that
    // raised it.
    await drag(250, 300, 0, 400);
    const lowered = await sheetFacts();
    expect(lowered.scrolled[1]).toBe(0);
    expect(lowered.sheet).toBe(opened.sheet);
  });

  it('follows a column header\'s "api" call to the "refresh" it answers, and builds the page ranked', async () => {
    await openDetail();
    // Drops the calls and events of opening the page, so the exact lists below hold just what the
    // sort caused.
    await dev().page.evaluate(() => window.__devHost!.clearLog());
    const header = top().getByRole('button', { name: 'Expense ratio' });
    await header.press('Enter');
    await top().getByRole('button', { name: 'Expense ratio ↑' }).waitFor();
    // The parameters sit inside the path and the query is empty: both addresses are called as
    // given. The sort call comes first, and its answer leads to the second.
    expect((await dev().apiCalls()).map(({ api, query }) => [api, query])).toEqual([
      ['/public/v1/screener/screens/sort?by=expense_ratio&screen_id=flexi-cap', {}],
      [`${DETAILS}?sort=expense_ratio&screen_id=flexi-cap`, {}],
    ]);
    const rows = top().getByRole('rowheader');
    await expect(rows.first().textContent()).resolves.toBe('Birch Flexi Cap');
    await top().getByText('15 funds · ranked by expense ratio').waitFor();
    expect(await events()).toEqual([
      'screener_column_sorted',
      'screener_ranked',
      'screener_detail_viewed',
      'screener_detail_loaded',
    ]);
  });

  it('names every tap of its bar, masthead and footer, and hands their CTAs to the dispatcher', async () => {
    await openDetail();
    const sheet = dev().module.locator('.qel-overlay[data-overlay-kind="sheet"]');
    for (const [name, body] of [
      ['How to read this table', 'Each row is a fund'],
      ['About this screen', 'Funds free to invest'],
    ]) {
      await top().getByRole('button', { name }).press('Enter');
      await sheet.getByText(body, { exact: false }).waitFor();
      await dev().pressBack();
      // The next round uses the same sheet locator, so the old sheet must be gone before another
      // is opened.
      await sheet.waitFor({ state: 'detached' });
    }
    await top().getByRole('button', { name: 'Share this screen' }).click();
    await top().getByRole('button', { name: 'Explore flexi cap funds' }).click();
    const navigate = await dev().waitForLog({ direction: 'toHost', method: 'navigate' });
    expect(navigate.args).toBe('/mutual-funds/category?id=flexi-cap');
    await dev().waitForLog({ direction: 'toHost', method: 'shareThroughExternalResources' });
  });

  it('keeps the page as it was when a call fails, under the alert', async () => {
    await openDetail();
    // Just the sort call fails, so the chain stops before the details are fetched again.
    dev().backend.control('/public/v1/screener/screens/sort', { failStatus: 503 });
    await top().getByRole('button', { name: '1Y returns' }).click();
    const alert = dev().module.getByRole('dialog');
    // Once the alert shows, the failure has been handled, so reading the rows now is meaningful.
    // The ranked order would have put Birch Flexi Cap first.
    await alert.getByText(/fails \/public\/v1\/screener\/screens\/sort on purpose/).waitFor();
    await expect(top().getByRole('rowheader').first().textContent()).resolves.toBe(
      'Alder Flexi Cap',
    );
    await alert.getByRole('button', { name: 'Close' }).click();
  });
});
