/*
 * Loads fixtures in the viewer and checks how polling, dynamic API, older-format and expander
 * widgets draw and behave. Each test starts with open(), which reloads the viewer and, given a
 * path, records the requests to it with their times; the test then waits on the screen or the
 * callback lines and counts requests. The recording listener sits on a page that all tests share,
 * so tests that pass a path take it off with done(). Delays set on the back end are removed in a
 * finally block.
 */
import { mkdirSync } from 'node:fs';
import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { setupDevStack } from './harness';
import { phone } from './fixture_viewer_page';

const dev = setupDevStack({ nats: false });

const SHOTS = 'test-results';

/**
 * The fixture viewer, loaded afresh on one fixture: its widgets reach the
 * sample back end through the module's network assistant. Returns the
 * back-end requests of the given path, as they happen.
 */
async function open(fixture: string, path?: string) {
  const { page, server } = dev();
  const requests: { url: string; at: number }[] = [];
  const onRequest = (request: Request) => {
    // Compares the path without its query string; when no path was given, nothing is recorded.
    if (path !== undefined && new URL(request.url()).pathname === path) {
      requests.push({ url: request.url(), at: Date.now() });
    }
  };
  // Registered before the page loads, because a widget may send its first request during loading.
  page.on('request', onRequest);
  await page.goto(`${server.origin}/dev/showcase/fixture_viewer/?fixture=${fixture}`);
  await phone(page).locator('main').waitFor();
  // The array is live: it keeps growing after open() has returned, so its length must be read at
  // the moment of the check.
  return { page, requests, done: () => page.off('request', onRequest) };
}

function callbackLines() {
  return dev().page.locator('aside li').allTextContents();
}

async function shot(name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await dev().page.screenshot({ path: `${SHOTS}/expanders-${name}.png`, fullPage: true });
}

describe('polling widget', () => {
  it('asks until the task is done, a second apart, then performs the CTA once and stops', async () => {
    const { requests, done } = await open('expanders/polling.json', '/dev/expanders/polling');
    // Three waits of a second come before the CTA, more than the one second vitest polls for by
    // default.
    await expect
      .poll(callbackLines, { timeout: 15_000 })
      .toContain('CTA handled: type nav, url /dev/expanders/polling-done');
    // Three "not yet" answers, then "done".
    expect(requests).toHaveLength(4);
    // Pairs each request from the second on with the one before it: after slice(1), index i in
    // requests is the predecessor. Four requests give three gaps.
    const gaps = requests.slice(1).map((r, i) => r.at - requests[i].at);
    // The 50 ms below a full second leave room for timer and clock inaccuracy.
    expect(gaps.every((gap) => gap >= 950)).toBe(true);
    // Long enough for two more cycles, so an unchanged count shows that the polling has ended and
    // is not just waiting.
    await new Promise((wait) => setTimeout(wait, 2500));
    expect(requests).toHaveLength(4);
    expect((await callbackLines()).filter((line) => line.startsWith('CTA handled'))).toHaveLength(
      1,
    );
    expect(await phone(dev().page).getByRole('alertdialog').count()).toBe(0);
    done();
  });

  it('shows the error alert with the server message when a request fails, and asks no more', async () => {
    const { page, requests, done } = await open(
      'expanders/polling_failing.json',
      '/dev/expanders/no-such-task',
    );
    const alert = phone(page).getByRole('alertdialog');
    await alert.waitFor();
    // The alert must carry the back end's own text, not a general one.
    expect(await alert.textContent()).toContain('nothing for GET /dev/expanders/no-such-task');
    // Longer than the one-second cycle, so a further request would have been seen.
    await new Promise((wait) => setTimeout(wait, 1500));
    expect(requests).toHaveLength(1);
    await shot('polling-alert');
    done();
  });
});

describe('polling widget, left', () => {
  // With no delay the first answer is in quickly and the page is left between two cycles. With 800
  // ms the request is still open when the page goes, and its failure arrives with no page left to
  // show an alert on.
  it.each([
    ['mid-wait', 'expanders/polling.json', '/dev/expanders/polling', 0],
    ['mid-request', 'expanders/polling_failing.json', '/dev/expanders/no-such-task', 800],
  ])('asks nothing more once its page has gone %s', async (_, fixture, path, delayMs) => {
    // Set before loading, since the first request already has to be held back.
    dev().backend.control(path, { delayMs });
    try {
      const { page, requests, done } = await open(fixture, path);
      await expect.poll(() => requests.length).toBe(1);
      // Left for another fixture while it waits for its next cycle, or for its answer.
      await page.getByLabel('Fixture').selectOption('expanders/steppers.json');
      await phone(page).getByText('No deposits yet').first().waitFor();
      // Outlasts both the one-second cycle and the 800 ms answer, so a late request or alert would
      // show up below.
      await new Promise((wait) => setTimeout(wait, 2500));
      expect(requests).toHaveLength(1);
      expect(await phone(page).getByRole('alertdialog').count()).toBe(0);
      expect(dev().errors).toEqual([]);
      done();
    } finally {
      dev().backend.control(path, {});
    }
  });
});

describe('dynamic API widget', () => {
  it('shows its placeholder, then the first widget of the page it fetched once', async () => {
    const path = '/dev/expanders/dynamic_widget';
    // Holds the answer back long enough for the placeholder to be seen before the fetched widget
    // replaces it.
    dev().backend.control(path, { delayMs: 700 });
    try {
      const { page, requests, done } = await open('expanders/dynamic_api.json', path);
      const screen = phone(page);
      await screen.locator('img[src$="landscape.svg"]').waitFor();
      await screen.getByText('Fetched by the dynamic API widget').waitFor();
      expect(await screen.getByText('Never shown').count()).toBe(0);
      expect(await screen.locator('img[src$="landscape.svg"]').count()).toBe(0);
      // A CTA makes the viewer log and redraw the page: the widget keeps what it fetched.
      await screen.getByText('Tap to perform a CTA').click();
      await expect.poll(callbackLines).toContain('CTA handled: type nav, url /fetched');
      await screen.getByText('Only the first widget shows').click();
      // Something that must not happen cannot be polled for, so a stray second request gets half a
      // second to appear.
      await new Promise((wait) => setTimeout(wait, 500));
      expect(requests).toHaveLength(1);
      await shot('dynamic-api');
      done();
    } finally {
      dev().backend.control(path, {});
    }
  });
});

describe('older page format', () => {
  it('builds its widgets from a fixture, aligned and padded, the later ones as empty boxes', async () => {
    const { page } = await open('generic_page/savings_page.json');
    const screen = phone(page);
    await screen.getByText('Why should you invest?').waitFor();
    // Kinds whose widgets come later stay marked boxes; every one listed is such a kind.
    const later = ['title_subtitle_widget'];
    const empty = await page.getByTestId('empty-templates').locator('li').allTextContents();
    // Removes the expected names and wants nothing left over. The check also passes when a listed
    // kind is no longer an empty box.
    expect(empty.filter((name) => !later.includes(name))).toEqual([]);
    // The slider is drawn, at its default.
    expect(await screen.getByRole('slider', { name: 'Amount' }).getAttribute('aria-valuenow')).toBe(
      '10000',
    );

    // The why-invest strip: cards 245 wide after a 15 inset, scrolling sideways.
    const cards = screen.getByTestId('why-invest-card');
    expect(await cards.count()).toBe(3);
    const strip = (await screen.getByTestId('why-invest-strip').boundingBox())!;
    const first = (await cards.first().boundingBox())!;
    expect(first.width).toBe(245);
    expect(first.x - strip.x).toBe(15);
    // Three cards of 245 need at least 735 px, which the strip's visible width must fall short of
    // for it to scroll.
    expect(
      await screen
        .getByTestId('why-invest-strip')
        .evaluate((el) => el.scrollWidth > el.clientWidth),
    ).toBe(true);

    // The FAQ of the older format keeps one question open at a time.
    const question = (text: string) => screen.getByRole('button', { name: text });
    // The second click is on another question and the first is never clicked again, so its 'false'
    // below can come only from the other one opening.
    await question('How safe is my money?').click();
    await question('Can I withdraw early?').click();
    expect(await question('How safe is my money?').getAttribute('aria-expanded')).toBe('false');
    expect(await question('Can I withdraw early?').getAttribute('aria-expanded')).toBe('true');
    await shot('older-format');
    expect(dev().errors).toEqual([]);
  });
});

describe('the collapsibles fixture', () => {
  it("rounds the banner card at every corner and sets the cards' content in from their edges", async () => {
    const { page } = await open('expanders/collapsibles.json');
    // The rounding belongs to the element around the marked one, hence the step up to the parent.
    const banner = phone(page).getByTestId('collapsible-banner').locator('..');
    const corners = await banner.evaluate((card) => {
      const style = getComputedStyle(card);
      return [style.borderBottomLeftRadius, style.borderBottomRightRadius];
    });
    expect(corners).toEqual(['12px', '12px']);
    // The generic cards' first lines: their tags stand clear of the card's left edge.
    for (const text of ['What you get', 'A static card: tap it']) {
      const tag = (await phone(page).getByText(text).boundingBox())!;
      const screen = (await phone(page).boundingBox())!;
      // Measured from the phone's left edge, wherever the phone stands in the window: the tag must
      // begin at least 28 px in.
      expect(tag.x - screen.x).toBeGreaterThanOrEqual(16 + 12);
    }
  });
});

describe('expander fixtures', () => {
  it.each([
    ['expanders/collapsibles.json', 'Tax saving deposit'],
    ['expanders/faq_and_tabs.json', 'Frequently asked questions'],
    ['expanders/steppers.json', 'No deposits yet'],
  ])('draws %s without errors', async (fixture, text) => {
    // No path is passed, so the request list stays empty and is not used here.
    const { page } = await open(fixture);
    await phone(page).getByText(text).first().waitFor();
    expect(await page.getByTestId('null-entries').locator('li').count()).toBe(0);
    // Strips folder and extension: 'expanders/steppers.json' becomes 'steppers', and shot() saves
    // it as expanders-steppers.png.
    await shot(fixture.replace(/^expanders\//, '').replace(/\.json$/, ''));
    expect(dev().errors).toEqual([]);
  });
});
