import type { Frame } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupDevStack, type DevStack } from './harness';

const HOLDINGS = '/flutter/widget/page?pageName=holdings';
const MINI_APP = '/flutter/mini-app?pageName=fd';
const SECOND_PAGE = '/api/v2/fd/mini-app/top-picks/2';

/** The top page's list: the visible tab page's, or else the page body's. */
const LIST = `((page) =>
  page.querySelector('[role="tabpanel"]:not([aria-hidden="true"]) .qel-list') ??
  page.querySelector('.qel-list'))(document.querySelector('.qel-page[data-state="top"]'))`;

/**
 * Takes "scrollend" away, as on the older iOS WebViews: the window no longer
 * names it, and no scroll view hears one.
 */
const NO_SCROLLEND = `
  delete window.onscrollend;
  window.addEventListener('scrollend', (event) => event.stopImmediatePropagation(), true);
`;

function moduleFrame(dev: DevStack): Frame {
  const frame = dev.page.frame({ url: /\/index\.html\?bridge=frame/ });
  if (!frame) throw new Error('the module frame is not there');
  return frame;
}

/** The endpoints of the "makeApiCall" requests the module sent, oldest first. */
async function apis(dev: DevStack): Promise<string[]> {
  return (await dev.log())
    .filter((entry) => entry.direction === 'toHost' && entry.method === 'makeApiCall')
    .map((entry) => (JSON.parse((entry.args as { data: string }).data) as { api: string }).api);
}

interface ListFacts {
  /** The deposit numbers of the cards built, in order. */
  readonly built: number[];
  readonly elements: number;
  readonly scrollTop: number;
  readonly scrollHeight: number;
  /** How far the built items reach below the visible area. */
  readonly builtBelowView: number;
}

const listFacts = (dev: DevStack): Promise<ListFacts> =>
  moduleFrame(dev).evaluate(`(() => {
    const list = ${LIST};
    const titles = [];
    const walk = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
    for (let text = walk.nextNode(); text; text = walk.nextNode()) {
      const found = /^Deposit (\\d+) ·/.exec(text.data);
      if (found) titles.push({ number: Number(found[1]), element: text.parentElement });
    }
    const last = titles.at(-1).element;
    return {
      built: titles.map((title) => title.number),
      elements: document.querySelectorAll('*').length,
      scrollTop: Math.round(list.scrollTop),
      scrollHeight: list.scrollHeight,
      builtBelowView:
        (last.closest('[data-index]') ?? last).getBoundingClientRect().bottom -
        list.getBoundingClientRect().bottom,
    };
  })()`);

/** Scrolls the list to `offset` (or to its very end) and waits for it to settle. */
async function scrollList(dev: DevStack, offset: number | 'end'): Promise<void> {
  // The end moves as items near it are built and measured: follow it until it stays.
  for (let i = 0; i < 20; i++) {
    const atEnd = await moduleFrame(dev).evaluate(`(async () => {
      const list = ${LIST};
      list.scrollTop = ${offset === 'end' ? 'list.scrollHeight' : offset};
      await new Promise((resolve) => setTimeout(resolve, 250));
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    })()`);
    if (offset !== 'end' || atEnd) return;
  }
  throw new Error('the list never came to its end');
}

describe('a page of 1,000 widgets', () => {
  const dev = setupDevStack();

  beforeEach(async () => {
    await dev().page.evaluate(() => window.__devHost!.setPlatform('android'));
    await dev().sendInitialRoute(HOLDINGS);
    await dev().module.getByText('Deposit 1 · Wren Small Finance Bank').waitFor();
  });

  it('builds at first only what lies within 4,000 pixels below the view, then more as it scrolls', async () => {
    const first = await listFacts(dev());
    // Each card is about 110 pixels high: some 50 of them, not 1,000.
    expect(first.built.length).toBeLessThan(70);
    expect(first.built).toEqual(first.built.map((_, i) => i + 1));
    expect(first.builtBelowView).toBeGreaterThanOrEqual(4000);
    expect(first.elements).toBeLessThan(2000);
    // Nothing more is built while the user does not scroll.
    await dev().page.waitForTimeout(500);
    expect((await listFacts(dev())).built.length).toBe(first.built.length);

    await dev().module.locator('.qel-list').hover();
    for (let i = 0; i < 20; i++) await dev().page.mouse.wheel(0, 1000);
    await expect
      .poll(async () => (await listFacts(dev())).scrollTop, { timeout: 5000 })
      .toBeGreaterThan(15000);
    await dev().module.getByText('Deposit 150 · Alder Bank').waitFor();
    const later = await listFacts(dev());
    // What was built stays built.
    expect(later.built.slice(0, first.built.length)).toEqual(first.built);
    expect(later.built.length).toBeGreaterThan(150);
    expect(later.built.length).toBeLessThan(400);
    expect(later.builtBelowView).toBeGreaterThanOrEqual(4000);
    await dev().page.screenshot({ path: 'test-results/lists_scrolled.png' });
  });

  it('keeps a sensible scroll height while unbuilt items are only estimated', async () => {
    const { scrollHeight: estimated } = await listFacts(dev());
    await scrollList(dev(), 'end');
    await dev().module.getByText('Deposit 1000 · Maple Bank').waitFor();
    const { scrollHeight: real } = await listFacts(dev());
    expect(Math.abs(real - estimated) / real).toBeLessThan(0.05);
  });

  it('keeps what was typed into an item scrolled far away and back', async () => {
    // No input widget is built yet: one stands in, inside the first card.
    await moduleFrame(dev()).evaluate(`(() => {
      const input = document.createElement('input');
      input.setAttribute('aria-label', 'Stand-in amount');
      const walk = document.createTreeWalker(${LIST}, NodeFilter.SHOW_TEXT);
      let text = walk.nextNode();
      while (!text.data.startsWith('Deposit 1 ·')) text = walk.nextNode();
      text.parentElement.parentElement.append(input);
    })()`);
    const input = dev().module.getByLabel('Stand-in amount');
    await input.fill('25,000');
    await scrollList(dev(), 60000);
    await dev().module.getByText('Deposit 560 · Maple Bank').waitFor();
    await scrollList(dev(), 0);
    await expect(input.inputValue()).resolves.toBe('25,000');
  });
});

describe.each([
  ['where the engine says a scroll has ended', undefined],
  ['where it never says so', NO_SCROLLEND],
])('the next part of a tab page, %s', (_, initScript) => {
  const dev = setupDevStack({ initScript });

  beforeEach(async () => {
    await dev().page.evaluate(() => window.__devHost!.setPlatform('android'));
    dev().backend.clearControls();
    await dev().page.evaluate(() => window.__devHost!.clearLog());
  });

  it('is asked for once the list comes to rest at its end, once per URL', async () => {
    await dev().sendInitialRoute(MINI_APP);
    const panel = dev().module.locator(
      '.qel-page[data-state="top"] [role="tabpanel"]:not([aria-hidden="true"])',
    );
    await panel.getByText('Top pick · Alder Bank').waitFor();
    await expect(moduleFrame(dev()).evaluate(`'onscrollend' in window`)).resolves.toBe(
      initScript === undefined,
    );
    // A rest short of the end asks for nothing.
    await scrollList(dev(), 100);
    expect(await apis(dev())).not.toContain(SECOND_PAGE);
    dev().backend.control(SECOND_PAGE, { delayMs: 800 });
    await scrollList(dev(), 'end');
    // Back and to the end again while the part is on its way.
    await scrollList(dev(), 100);
    await scrollList(dev(), 'end');
    await panel.getByText('More · Maple Bank').waitFor();
    await scrollList(dev(), 'end');
    expect((await apis(dev())).filter((api) => api === SECOND_PAGE)).toEqual([SECOND_PAGE]);
  });
});
