/*
 * Drives the running module in a browser, inside the dev host page, and checks how its page stack
 * answers links, back presses, an open sheet, platform transitions and the iOS edge swipe. Links
 * enter either from the host, through `sendInitialRoute`, or from inside, by a script run on the
 * module's own router. Outcomes are read from the `.qel-page` elements and from the host's log.
 * The tests share one dev stack, so a hook sets the platform and empties that log before each of
 * them.
 */
import type { Frame } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Platform } from '../src/core/utilities/platform';
import { setupDevStack } from './harness';

const dev = setupDevStack();

const FD = '/investments/fixed-deposit/detail?cin=SAMPLE';
const TERM = '/insurance/term/select-plan';

/**
 * Looks the frame up by its URL at each call instead of keeping a handle, and throws when there is
 * no match, so a missing module fails with a clear message and not on a null.
 */
function moduleFrame(): Frame {
  const frame = dev().page.frame({ url: /\/index\.html\?bridge=frame/ });
  if (!frame) throw new Error('the module frame is not there');
  return frame;
}

const top = () => dev().module.locator('.qel-page[data-state="top"]');
/**
 * Reads the pages in document order, including those under the top one and those still on their
 * way out. That is why the tests poll it after a change.
 */
const pageNames = () =>
  moduleFrame().evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.qel-page')].map((el) => el.dataset.pageName),
  );
/**
 * Keeps only what went to the host on navigation channels, so an empty list means the module dealt
 * with a back by itself.
 */
const hostMethods = async () =>
  (await dev().log())
    .filter((entry) => entry.direction === 'toHost' && entry.channel.startsWith('navigation'))
    .map((entry) => entry.method);

/**
 * Runs `act` in the module's frame on the running module's router. The script
 * is sent as text so its import is the page's own URL, hence the same module.
 */
async function withRouter(act: string): Promise<void> {
  // The text is an async function called on the spot, and `evaluate` waits for its promise. `act`
  // is pasted in after `started` has resolved and can use `router` by name.
  await moduleFrame().evaluate(`(async () => {
    const { launcher } = await import('/src/app/main.tsx');
    await launcher.started;
    const router = launcher.services.router;
    ${act}
  })()`);
}

/** Pushes a page from inside the module, as a page's link would. */
const navigate = (link: string) => withRouter(`router.navigateToLink(${JSON.stringify(link)});`);

/**
 * Needs at least one link: the first comes from the host and takes the splash page's place, the
 * others are pushed over it in order.
 */
async function openOnly(...links: string[]) {
  await dev().sendInitialRoute(links[0]);
  for (const link of links.slice(1)) await navigate(link);
  // A page is named by its link's path without the query and the leading slash, so FD is expected
  // as "investments/fixed-deposit/detail". Polling for the exact list also waits until the splash
  // page is gone.
  await expect.poll(pageNames).toEqual(links.map((link) => link.split('?')[0].slice(1)));
}

beforeEach(async () => {
  const { page } = dev();
  await page.evaluate(() => window.__devHost!.setPlatform('android'));
  // Without this, `waitForLog` and `hostMethods` could find entries left by an earlier test.
  await page.evaluate(() => window.__devHost!.clearLog());
});

describe('the page stack in the browser', () => {
  it('"initialRoute" replaces the splash page with the page of its link', async () => {
    await expect(top().locator('[data-page="SplashView"]').count()).resolves.toBe(1);
    await dev().sendInitialRoute(FD);
    await top().locator('[data-page="FdSalesPageView"]').waitFor();
    await expect.poll(pageNames).toEqual(['investments/fixed-deposit/detail']);
  });

  it('sends a link no route knows to the host as "unknownLink" and keeps the page', async () => {
    const link = 'https://web.test/fd/select-plan/?cin=A';
    await dev().sendInitialRoute(link);
    const entry = await dev().waitForLog({ direction: 'toHost', method: 'unknownLink' });
    expect(entry.args).toBe(link);
    expect(await pageNames()).toEqual(['splash']);
  });

  it('back on the last page sends "pop" and the host closes the module', async () => {
    await openOnly(FD);
    await dev().pressBack();
    await dev().waitForLog({ direction: 'toHost', method: 'pop' });
    expect(await dev().page.evaluate(() => window.__devHost!.moduleClosed())).toBe(true);
    // The module keeps its last page: it only asks the host to close, and the stack itself is
    // never emptied.
    expect(await pageNames()).toEqual(['investments/fixed-deposit/detail']);
  });

  it('back with a sheet open closes only the sheet, from the host and from history back', async () => {
    await openOnly(FD, TERM);
    await withRouter(`
      router.overlays.present({ kind: 'sheet', content: () => 'A sheet' });
      router.showBottomSheet();
    `);
    const sheet = dev().module.getByText('A sheet');
    await sheet.waitFor();

    await dev().pressBack();
    await sheet.waitFor({ state: 'detached' });
    expect(await pageNames()).toEqual([
      'investments/fixed-deposit/detail',
      'insurance/term/select-plan',
    ]);

    // The browser's own back reaches the same handling: now the page goes.
    await moduleFrame().evaluate(() => history.back());
    await expect.poll(pageNames).toEqual(['investments/fixed-deposit/detail']);
    // Both backs were used up inside the module, the first by the sheet and the second by the
    // page, so no "pop" went out.
    expect(await hostMethods()).toEqual([]);
  });

  it.each<Platform>(['android', 'ios'])(
    'runs the %s transitions on push and pop',
    async (platform) => {
      await dev().page.evaluate((p) => window.__devHost!.setPlatform(p), platform);
      await moduleFrame().evaluate(() => {
        // Each transition as it starts, with how many pages are then in sight.
        const started: [string, number][] = [];
        // The observer keeps pushing into this same array, which the test reads back from the
        // window once the pop is done.
        Object.assign(window, { started });
        new MutationObserver((records) => {
          // A null old value means the attribute was just set, which is the start of a transition.
          // The set counts a name once when several pages receive it in the same batch of records.
          const names = new Set(
            records
              .filter((record) => record.oldValue === null)
              .map((record) => (record.target as HTMLElement).dataset.transition),
          );
          for (const name of names) {
            if (!name) continue;
            const inSight = [...document.querySelectorAll('.qel-page')].filter(
              (el) => getComputedStyle(el).visibility === 'visible',
            );
            started.push([name, inSight.length]);
          }
        }).observe(document.body, {
          subtree: true,
          attributeFilter: ['data-transition'],
          attributeOldValue: true,
        });
      });
      // Each step waits for the animations to end, so that the pages in sight at the next start
      // belong to that transition alone.
      const settled = () =>
        expect.poll(() => moduleFrame().evaluate(() => document.getAnimations().length)).toBe(0);
      await openOnly(FD);
      await settled();
      await navigate(TERM);
      await settled();
      await dev().pressBack();
      await expect.poll(pageNames).toEqual(['investments/fixed-deposit/detail']);
      const started = await moduleFrame().evaluate(
        () => (window as unknown as { started: [string, number][] }).started,
      );
      // The page under stays in sight while the new one comes in over it and goes off it:
      // the splash page under the first link, the first page under the second.
      expect(started).toEqual([
        [`${platform}-push`, 2],
        [`${platform}-push`, 2],
        [`${platform}-pop`, 2],
      ]);
      // Once they end, no page is left moved or faded.
      await settled();
      await expect(top().evaluate((el) => el.getAttribute('style') ?? '')).resolves.toBe('');
    },
  );

  it('takes the top page back with a swipe from the left edge on iOS', async () => {
    const { page } = dev();
    await page.evaluate(() => window.__devHost!.setPlatform('ios'));
    await openOnly(FD, TERM);
    await expect.poll(() => moduleFrame().evaluate(() => document.getAnimations().length)).toBe(0);
    // The mouse moves in the outer page's coordinates, so the swipe is measured from the box of
    // the module's element there.
    const box = (await page.locator('#module').boundingBox())!;
    const y = box.y + box.height / 2;
    const drag = async (distance: number, holdMs = 0) => {
      await page.mouse.move(box.x + 5, y);
      await page.mouse.down();
      // Ten equal moves make a gradual drag: 60 px goes in steps of 6 and ends 65 px from the left
      // edge, 300 px goes in steps of 30 and ends at 305.
      for (let step = 1; step <= 10; step++)
        await page.mouse.move(box.x + 5 + (step * distance) / 10, y);
      await page.waitForTimeout(holdMs);
      await page.mouse.up();
    };
    // A short drag held before release lets the page slide back.
    await drag(60, 300);
    await expect.poll(() => moduleFrame().evaluate(() => document.getAnimations().length)).toBe(0);
    expect(await pageNames()).toEqual([
      'investments/fixed-deposit/detail',
      'insurance/term/select-plan',
    ]);
    await expect(top().evaluate((el) => el.getAttribute('style') ?? '')).resolves.toBe('');

    await drag(300);
    await expect.poll(pageNames).toEqual(['investments/fixed-deposit/detail']);
    expect(await hostMethods()).toEqual([]);
  });
});
