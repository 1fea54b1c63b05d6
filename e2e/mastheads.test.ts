/*
 * Browser tests for mastheads in two settings that share one dev stack: fixture pages opened
 * through a viewer, and the mini-app page inside the host page's module frame. The fixture tests
 * leave the shared browser page on the viewer, so the second group's setup returns to the host
 * page before it sends its route. Layout is checked by measuring boxes in the browser, and taps by
 * the callback they report or the page they open. Movement that takes time is polled for, not read
 * once.
 */
import type { Frame } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixtureViewer, lastCallback, phone } from './fixture_viewer_page';
import { setupDevStack } from './harness';

const dev = setupDevStack();

/**
 * Each name stands for both the fixture's JSON file under `mastheads/` and the screenshot's file
 * name, so a new entry needs a fixture of the same name.
 */
const PAGES = ['carousels', 'glow', 'badges', 'rings'];

const viewer = fixtureViewer(dev);
const show = (name: string) => viewer.show(`mastheads/${name}.json`);

describe('masthead fixture pages', () => {
  it.each(PAGES)('%s draws every template and reads every configuration', async (name) => {
    const page = await show(name);
    // The check below covers images too, so their requests have to finish first.
    await page.waitForLoadState('networkidle');
    await viewer.expectWhole(page, `test-results/mastheads/${name}.png`, { images: true });
  });

  it('advances a looping carousel by itself, and sends the CTA of the page it shows', async () => {
    const page = await show('carousels');
    // The page's first carousel is the looping one; its dots say which page it shows.
    const current = () =>
      phone(page)
        .locator('[data-page-dots]')
        .first()
        .locator('[data-state]')
        .evaluateAll((dots) =>
          dots.findIndex((dot) => dot.getAttribute('data-state') === 'current'),
        );
    const pages = [
      ['Cashless claims', '/insurance/hospitals'],
      ['No-claim bonus', '/insurance/bonus'],
      ['Free health check', '/insurance/check'],
    ];
    // The carousel may have advanced while the page was loading, so the test starts from whatever
    // page is showing. From the last page, (2 + 1) % 3 gives 0, which is the wrap to the first.
    const shown = await current();
    // Its period is 2 s.
    const next = (shown + 1) % pages.length;
    await expect.poll(current, { timeout: 4000 }).toBe(next);
    // Text and URL come from the same entry of `pages`, so a CTA sent for a neighbouring page
    // fails the check. The tap has to land before the next advance, within about 2 s.
    await phone(page).getByText(pages[next][0]).click();
    expect(await lastCallback(page)).toBe(`CTA: type nav, url ${pages[next][1]}`);
  });

  it('lays out the scrollable rows: items a share of the screen wide, centred against the tallest', async () => {
    const page = await show('carousels');
    const screenWidth = await phone(page).evaluate(() => window.innerWidth);
    const [shared, own] = await phone(page)
      .locator('[data-scrollable-carousel]')
      .evaluateAll((rows) =>
        rows.map((row) =>
          [...row.children].map((item) => {
            // The width is the item's own, but the middle is its content's: an item stretched to
            // the row's height would have the row's middle wherever its content sat.
            const box = item.getBoundingClientRect();
            const content = item.firstElementChild!.getBoundingClientRect();
            return { width: box.width, middle: content.top + content.height / 2 };
          }),
        ),
      );
    // On a screen 360 wide, each of the three items must be 306 wide.
    expect(shared.map((item) => Math.round(item.width))).toEqual(
      Array(3).fill(Math.round(screenWidth * 0.85)),
    );
    // The short tag sits in the middle of the row the cards make tall.
    expect(Math.round(shared[1].middle)).toBe(Math.round(shared[0].middle));
    // A set keeps one entry per distinct value, so a size above 1 means that the second row's
    // items do not all share one width.
    expect(new Set(own.map((item) => Math.round(item.width))).size).toBeGreaterThan(1);
  });

  it('draws badges 34 and 28 wide, and logos on the ring from its left', async () => {
    let page = await show('badges');
    const badges = phone(page).locator('[data-badge]');
    const sizes = await badges.evaluateAll((els) =>
      els.slice(0, 4).map((el) => [el.getBoundingClientRect().width, getComputedStyle(el).opacity]),
    );
    expect(sizes).toEqual([
      [28, '0.5'],
      [34, '1'],
      [28, '0.5'],
      [28, '0.5'],
    ]);
    // The first badge is one of the faded ones, and it still has to answer a tap with its own CTA.
    await badges.first().click();
    expect(await lastCallback(page)).toBe('CTA: type nav, url /insurance/insurer/a');

    page = await show('rings');
    const ring = (await phone(page).locator('[data-image-ring]').first().boundingBox())!;
    const logos = phone(page).locator('[data-image-ring]').first().locator('[data-ring-logo]');
    const first = (await logos.first().boundingBox())!;
    expect([ring.width, ring.height]).toEqual([220, 220]);
    // The logo's centre, not its corner, lies on the ring's left edge at mid-height: 110 is half
    // of the ring's 220.
    expect(Math.round(first.x + first.width / 2)).toBe(Math.round(ring.x));
    expect(Math.round(first.y + first.height / 2)).toBe(Math.round(ring.y + 110));
    await logos.nth(1).click();
    expect(await lastCallback(page)).toBe('CTA: type nav, url /insurance/insurer/b');
  });
});

describe('the masthead on the mini-app page', () => {
  const top = () => dev().module.locator('.qel-page[data-state="top"]');

  // Looked up at each call and not kept, because the setup below may load the host page again and
  // so replace the frame.
  function moduleFrame(): Frame {
    const frame = dev().page.frame({ url: /\/index\.html\?bridge=frame/ });
    if (!frame) throw new Error('the module frame is not there');
    return frame;
  }

  /** The page's scroll offset, and where the tab bar's top is from the top of the page's scroll view. */
  const offsets = () =>
    moduleFrame().evaluate(() => {
      // This function runs in the browser, so it cannot use `top` or anything else from the test's
      // scope.
      const page = document.querySelector('.qel-page[data-state="top"]')!;
      const scroll = page.querySelector('[data-mini-app-scroll]')!;
      const bar = page.querySelector('[role="tablist"]')!.getBoundingClientRect();
      // With a masthead 300 tall this gives 0 and 300 at rest, and 300 and 0 once the tab bar is
      // pinned.
      return {
        outer: Math.round(scroll.scrollTop),
        tabBar: Math.round(bar.top - scroll.getBoundingClientRect().top),
      };
    });

  beforeEach(async () => {
    const { page, server } = dev();
    // The fixture pages' tests leave the host page for the viewer.
    if (!page.url().startsWith(server.hostUrl)) {
      // A fresh load starts without `__devHost`, so wait for it to exist and then for its
      // `ready()` before using it.
      await page.goto(server.hostUrl);
      await page.waitForFunction(() => window.__devHost !== undefined);
      await page.evaluate(() => window.__devHost!.ready());
    }
    await page.evaluate(() => window.__devHost!.clearLog());
    await dev().sendInitialRoute('/flutter/mini-app?pageName=fd');
    await top().getByText('Earn up to 9.10% a year').waitFor();
    await dev().page.waitForLoadState('networkidle');
  });

  it('shows its rows, swipes its banner strip and scrolls the page past itself from its icon', async () => {
    const { page } = dev();
    await page.screenshot({ path: 'test-results/mastheads/mini_app.png' });
    const masthead = (await top().locator('[data-masthead]').boundingBox())!;
    expect(Math.abs((await offsets()).tabBar - masthead.height)).toBeLessThanOrEqual(1);

    // The strip's second card peeks in at the right; a swipe brings it in.
    const strip = (await top().locator('[data-masthead-banner]').boundingBox())!;
    const second = top().locator('[data-masthead-banner-card]').nth(1);
    // In a strip 360 wide, the second card must start more than 324 from the strip's left edge.
    expect((await second.boundingBox())!.x).toBeGreaterThan(strip.x + strip.width * 0.9);
    const y = strip.y + strip.height / 2;
    await page.mouse.move(strip.x + strip.width * 0.8, y);
    await page.mouse.down();
    // Eight small moves make a drag, from 80% of the strip's width to 24% (0.8 − 0.56).
    for (let i = 1; i <= 8; i++) await page.mouse.move(strip.x + strip.width * (0.8 - 0.07 * i), y);
    await page.mouse.up();
    // It settles centred, the first card peeking in at the left as the second did at the right.
    const centred = strip.x + strip.width * 0.05;
    await expect
      .poll(async () => Math.abs((await second.boundingBox())!.x - centred) < 1.5)
      .toBe(true);
    await page.screenshot({ path: 'test-results/mastheads/mini_app_swiped.png' });

    await top().locator('[data-scroll-icon]').click();
    // The scroll eases in and out over 600 ms, its last pixel slowly: wait for where it
    // ends (whole pixels, for a masthead that may end a fraction of a pixel off).
    await expect
      .poll(offsets, { timeout: 3000 })
      .toEqual({ outer: Math.round(masthead.height), tabBar: 0 });
    await page.screenshot({ path: 'test-results/mastheads/mini_app_pinned.png' });
    expect(dev().errors).toEqual([]);
  });

  it("hands a banner button's CTA to the page, which opens its link", async () => {
    // No swipe is needed first: Playwright scrolls the button into view before it clicks.
    await top().locator('[data-masthead-banner-card]').nth(1).getByText('Book').click();
    // The page performs it: the link opens its page.
    await expect
      .poll(async () => dev().module.locator('.qel-page[data-state="top"]').innerText())
      .toContain('How would you like your interest?');
  });
});
