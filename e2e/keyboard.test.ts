import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settle } from './accessibility_check';
import { fixtureViewer, phone } from './fixture_viewer_page';
import { setupDevStack } from './harness';

const dev = setupDevStack();
const viewer = fixtureViewer(dev);

/** What takes a tap on the viewer's phone and can take one now. */
const TAPPABLE = [
  'button:not([disabled]):not([aria-disabled="true"])',
  '[role="button"]:not([aria-disabled="true"])',
  '[role="tab"]:not([aria-disabled="true"])',
]
  .map((selector) => `[data-testid="phone"] ${selector}`)
  .join(', ');

/** Opens a fixture afresh and waits until it is drawn and still. */
async function fresh(name: string): Promise<Page> {
  // Another fixture first, so the page is drawn anew with none of the last action's state.
  await viewer.open('health.json');
  const page = await viewer.open(name);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await phone(page).getByText('Loading…').waitFor({ state: 'detached' });
  await settle(page);
  return page;
}

/** Each tappable on the phone, numbered in page order, with its name for the failure message. */
async function numberTappables(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const all = [...document.querySelectorAll<HTMLElement>(selector)];
    return all.map((element, i) => {
      element.dataset.tapNumber = String(i);
      const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
      return `#${i} ${element.tagName.toLowerCase()} "${name.trim().slice(0, 40)}"`;
    });
  }, TAPPABLE);
}

/** What a tap did: the callbacks it logged, the state the page's tappables say, the dialogs open. */
async function outcome(page: Page, before: number) {
  await settle(page);
  return page.evaluate(
    ({ selector, before }) => ({
      callbacks: [...document.querySelectorAll('aside li')]
        .slice(before)
        .map((li) => li.textContent),
      states: [...document.querySelectorAll(selector)].map((element) =>
        ['aria-expanded', 'aria-pressed', 'aria-selected']
          .map((name) => element.getAttribute(name))
          .join(','),
      ),
      dialogs: document.querySelectorAll('[role="dialog"]').length,
    }),
    { selector: TAPPABLE, before },
  );
}

type Act = 'tap' | 'Enter' | 'Space';

/** Acts once on tappable `n` of a freshly drawn fixture. */
async function actOn(name: string, n: number, act: Act) {
  const page = await fresh(name);
  await numberTappables(page);
  const target = page.locator(`[data-tap-number="${n}"]`);
  const before = await page.locator('aside li').count();
  if (act === 'tap') {
    await target.click();
  } else {
    await target.focus();
    await page.keyboard.press(act);
  }
  return outcome(page, before);
}

describe('keyboard', () => {
  it.each([
    ['banners/fd_offers.json'],
    ['mastheads/carousels.json'],
    ['widgets/masthead_widget'],
    ['api/v2/fd/get-nominee-details.json'],
  ])(
    '%s: Tab reaches every enabled tappable, and Enter and Space each act as its tap',
    async (name) => {
      const page = await fresh(name);
      const tappables = await numberTappables(page);
      expect(tappables.length).toBeGreaterThan(3);

      // Tab from the top of the document through the phone, which comes first.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const reached = new Set<string>();
      const stops = await page
        .locator('[data-testid="phone"] :is(a, button, input, select, textarea, [tabindex])')
        .count();
      for (let i = 0; i < stops + 2; i++) {
        await page.keyboard.press('Tab');
        const number = await page.evaluate(
          () => (document.activeElement as HTMLElement | null)?.dataset.tapNumber,
        );
        if (number !== undefined) reached.add(number);
      }
      expect(tappables.filter((_, i) => !reached.has(String(i)))).toEqual([]);

      for (let n = 0; n < tappables.length; n++) {
        const tap = await actOn(name, n, 'tap');
        const enter = await actOn(name, n, 'Enter');
        const space = await actOn(name, n, 'Space');
        expect({ tappable: tappables[n], enter, space }).toEqual({
          tappable: tappables[n],
          enter: tap,
          space: tap,
        });
      }
    },
    240_000,
  );
});
