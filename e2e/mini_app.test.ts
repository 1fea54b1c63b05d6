import type { Frame } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupDevStack } from './harness';

const dev = setupDevStack();

const MINI_APP = '/flutter/mini-app?pageName=fd';
const TAB_PAGES = '/api/v2/fd/mini-app/';
const SECOND_PAGE = `${TAB_PAGES}top-picks/2`;

function moduleFrame(): Frame {
  const frame = dev().page.frame({ url: /\/index\.html\?bridge=frame/ });
  if (!frame) throw new Error('the module frame is not there');
  return frame;
}

const top = () => dev().module.locator('.qel-page[data-state="top"]');
const tab = (name: string) => top().getByRole('tab', { name });
const panel = () => top().locator('[role="tabpanel"]:not([aria-hidden="true"])');

/** The endpoints of the "makeApiCall" requests the module sent, oldest first. */
async function apis(): Promise<string[]> {
  return (await dev().log())
    .filter((entry) => entry.direction === 'toHost' && entry.method === 'makeApiCall')
    .map((entry) => {
      const args = entry.args as Record<string, string>;
      return (JSON.parse(args.data) as { api: string }).api;
    });
}

async function openMiniApp(): Promise<void> {
  await dev().sendInitialRoute(MINI_APP);
  await panel().getByText('Top pick · Alder Bank').waitFor();
}

/** Scrolls the visible tab page's list (or, with `outer`, the page) to `top`, or to its end. */
function scrollTo(where: 'list' | 'outer', offset: number | 'end'): Promise<void> {
  return moduleFrame().evaluate(
    async ({ where, offset }) => {
      const page = document.querySelector('.qel-page[data-state="top"]')!;
      const element = (
        where === 'outer'
          ? page.querySelector('[data-mini-app-scroll]')
          : page.querySelector('[role="tabpanel"]:not([aria-hidden="true"]) .qel-list')
      ) as HTMLElement;
      const ended = new Promise((resolve) =>
        element.addEventListener('scrollend', resolve, { once: true }),
      );
      element.scrollTop = offset === 'end' ? element.scrollHeight : offset;
      await ended;
    },
    { where, offset },
  );
}

const scrollTops = () =>
  moduleFrame().evaluate(() => {
    const page = document.querySelector('.qel-page[data-state="top"]')!;
    const list = page.querySelector('[role="tabpanel"]:not([aria-hidden="true"]) .qel-list');
    return {
      outer: Math.round(page.querySelector('[data-mini-app-scroll]')!.scrollTop),
      list: Math.round(list?.scrollTop ?? -1),
    };
  });

/** Where the tab bar's top is, from the top of the page's scroll view. */
const tabBarOffset = () =>
  moduleFrame().evaluate(() => {
    const page = document.querySelector('.qel-page[data-state="top"]')!;
    const bar = page.querySelector('[role="tablist"]')!.getBoundingClientRect();
    // Whole pixels: layout may place the bar a fraction of a pixel off.
    return Math.round(
      bar.top - page.querySelector('[data-mini-app-scroll]')!.getBoundingClientRect().top,
    );
  });

/**
 * Holds the masthead's place at a fixed height, so that the offsets below do
 * not follow the masthead's content; `report` also stores that height as the
 * masthead's size, where the masthead stores its own after its first frame.
 */
function standInMasthead(height: number, report: boolean): Promise<void> {
  return moduleFrame().evaluate(
    `(async () => {
      const place = document.querySelector('.qel-page[data-state="top"] [data-mini-app-masthead]');
      place.style.height = '${height}px';
      place.style.background = '#3B4F86';
      if (${report}) (await miniAppController()).mastheadSize = { width: 360, height: ${height} };
    })()`.replace('miniAppController()', CONTROLLER),
  );
}

/** The top page's controller, found through the running module's router. */
const CONTROLLER = `(async () => {
  const { launcher } = await import('/src/app/main.tsx');
  await launcher.started;
  return launcher.services.router.state.pages.at(-1).child.controller;
})()`;

const scrollToTop = () =>
  moduleFrame().evaluate(`(async () => (await ${CONTROLLER}).scrollToTop())()`);

beforeEach(async () => {
  const { page } = dev();
  await page.evaluate(() => window.__devHost!.setPlatform('android'));
  dev().backend.clearControls();
  await page.evaluate(() => window.__devHost!.clearLog());
});

describe('the mini-app page in the browser', () => {
  it('loads the page, then each tab page once, when its tab is first shown', async () => {
    await openMiniApp();
    await dev().page.screenshot({ path: 'test-results/mini_app.png' });
    expect(await apis()).toEqual(['/api/v2/fd/masterHead', `${TAB_PAGES}top-picks`]);
    await tab('Senior citizens').click();
    await panel().getByText('Senior · Alder Bank').waitFor();
    await tab('Top picks').click();
    await tab('Senior citizens').click();
    await tab('Tax saver').click();
    await panel().getByText('Tax saver · Alder Bank').waitFor();
    await tab('Senior citizens').click();
    expect(await apis()).toEqual([
      '/api/v2/fd/masterHead',
      `${TAB_PAGES}top-picks`,
      `${TAB_PAGES}senior-citizens`,
      `${TAB_PAGES}tax-saver`,
    ]);
  });

  it('asks for the next part at the end of the list once per URL, however often the end is reached', async () => {
    await openMiniApp();
    dev().backend.control(SECOND_PAGE, { delayMs: 600 });
    await scrollTo('list', 'end');
    // Back and to the end again while the next part is on its way.
    await scrollTo('list', 200);
    await scrollTo('list', 'end');
    await panel().getByText('More · Maple Bank').waitFor();
    await expect(panel().getByText('More · Maple Bank').count()).resolves.toBe(1);
    // The second part names no further one: its end asks for nothing.
    await scrollTo('list', 'end');
    await scrollTo('list', 200);
    await scrollTo('list', 'end');
    expect((await apis()).filter((api) => api === SECOND_PAGE)).toEqual([SECOND_PAGE]);
    // The parts follow one another in one list.
    const texts = await panel().locator('.qel-list').innerText();
    expect(texts.indexOf('Top pick · Sage Bank')).toBeLessThan(texts.indexOf('More · Maple Bank'));
  });

  it("keeps each tab page's content and scroll offset across tab switches, without requests", async () => {
    await openMiniApp();
    await scrollTo('list', 300);
    await tab('Senior citizens').click();
    await panel().getByText('Senior · Alder Bank').waitFor();
    await scrollTo('list', 120);
    const requests = (await apis()).length;
    await tab('Top picks').click();
    await expect.poll(async () => (await scrollTops()).list).toBe(300);
    await panel().getByText('Top pick · Alder Bank').waitFor();
    await tab('Senior citizens').click();
    await expect.poll(async () => (await scrollTops()).list).toBe(120);
    expect((await apis()).length).toBe(requests);
  });

  it('scrolls the masthead away, then pins the tab bar at the top while the tab page scrolls', async () => {
    await openMiniApp();
    await standInMasthead(300, false);
    expect(await tabBarOffset()).toBe(300);
    const list = panel().locator('.qel-list');
    await list.hover();
    for (let i = 0; i < 12; i++) await dev().page.mouse.wheel(0, 100);
    await expect.poll(async () => (await scrollTops()).list).toBeGreaterThan(0);
    expect((await scrollTops()).outer).toBe(300);
    expect(await tabBarOffset()).toBe(0);
    await dev().page.screenshot({ path: 'test-results/mini_app_pinned.png' });
  });

  it.each(['wheel', 'touch'])(
    'scrolls the page by %s from a gesture that starts on its list: the masthead away, then the list to its second part',
    async (kind) => {
      await openMiniApp();
      await dev().page.waitForLoadState('networkidle');
      const cdp = await dev().page.context().newCDPSession(dev().page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      /** A gesture towards the end of the page (or, with `back`, its top), from (x, y) on the host page. */
      const gesture = async (x: number, y: number, back = false) => {
        const way = back ? -1 : 1;
        if (kind === 'wheel') {
          await dev().page.mouse.move(x, y);
          for (let i = 0; i < 8; i++) await dev().page.mouse.wheel(0, 100 * way);
          return;
        }
        const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
          cdp.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: at === undefined ? [] : [{ x, y: at }],
          });
        await touch('touchStart', y);
        for (let i = 1; i <= 10; i++) await touch('touchMove', y - (back ? 20 : 40) * i * way);
        await touch('touchEnd');
      };
      try {
        // Only the list's top shows under the masthead and the tab bar.
        const list = (await panel().locator('.qel-list').boundingBox())!;
        const frame = (await dev().page.locator('#module').boundingBox())!;
        expect(list.y + 20).toBeLessThan(frame.y + frame.height);
        await gesture(list.x + list.width / 2, list.y + 20);
        await expect.poll(tabBarOffset).toBe(0);
        // Then the list scrolls, and at its end asks for its second part.
        const middle = frame.y + frame.height / 2;
        await expect
          .poll(
            async () => {
              await gesture(list.x + list.width / 2, middle + 200);
              return panel().getByText('More · Maple Bank').count();
            },
            { timeout: 15_000 },
          )
          .toBe(1);
        expect(await tabBarOffset()).toBe(0);
        // Back up: the list to its top first, then the page, which brings the masthead back.
        await expect
          .poll(
            async () => {
              // Low on the screen, where the list stays while the masthead comes back.
              await gesture(list.x + list.width / 2, frame.y + frame.height - 240, true);
              return scrollTops();
            },
            { timeout: 15_000 },
          )
          .toEqual({ outer: 0, list: 0 });
      } finally {
        await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
        await cdp.detach();
      }
    },
  );

  it('scrolls to the top on request: to the reported masthead height, as far as the page goes', async () => {
    await openMiniApp();
    // The masthead has reported its own height, more than its place now holds.
    await standInMasthead(300, false);
    await scrollToTop();
    await expect.poll(async () => (await scrollTops()).outer).toBe(300);
    expect(await tabBarOffset()).toBe(0);
    await scrollTo('outer', 0);
    await standInMasthead(300, true);
    await moduleFrame().evaluate(
      `(async () => { (await ${CONTROLLER}).mastheadSize = { width: 360, height: 120 }; })()`,
    );
    await scrollToTop();
    await expect.poll(async () => (await scrollTops()).outer).toBe(120);
  });
});
