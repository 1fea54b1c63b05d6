import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settle } from './accessibility_check';
import { fixtureViewer } from './fixture_viewer_page';
import { setupDevStack } from './harness';

const dev = setupDevStack();
const viewer = fixtureViewer(dev);

/** What takes a tap on the viewer's phone and can take one now, in the phone's frame. */
const TAPPABLE = [
  'button:not([disabled]):not([aria-disabled="true"])',
  '[role="button"]:not([aria-disabled="true"])',
  '[role="tab"]:not([aria-disabled="true"])',
]
  .map((selector) => `[data-testid="phone"] ${selector}`)
  .join(', ');

/**
 * Opens a fixture afresh and waits until it is drawn and still: picked again, it
 * is drawn in a new frame, with none of the last action's state. `screen` is that
 * frame's document, where the page's elements and focus are.
 */
async function fresh(name: string): Promise<{ page: Page; screen: Frame }> {
  const { page, screen } = await viewer.draw(name);
  await screen.locator('[data-testid="phone"][data-state="drawn"]').waitFor();
  await settle(screen);
  return { page, screen };
}

/** Each tappable on the phone, numbered in page order, with its name for the failure message. */
async function numberTappables(screen: Frame): Promise<string[]> {
  return screen.evaluate((selector) => {
    const all = [...document.querySelectorAll<HTMLElement>(selector)];
    return all.map((element, i) => {
      element.dataset.tapNumber = String(i);
      const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
      return `#${i} ${element.tagName.toLowerCase()} "${name.trim().slice(0, 40)}"`;
    });
  }, TAPPABLE);
}

/**
 * What a tap did: the callbacks it logged (listed by the viewer), the state the
 * page's tappables say and the dialogs open (on the phone).
 */
async function outcome({ page, screen }: { page: Page; screen: Frame }, before: number) {
  await settle(screen);
  const callbacks = await page.evaluate(
    (before) =>
      [...document.querySelectorAll('aside li')].slice(before).map((li) => li.textContent),
    before,
  );
  const drawn = await screen.evaluate(
    (selector) => ({
      states: [...document.querySelectorAll(selector)].map((element) =>
        ['aria-expanded', 'aria-pressed', 'aria-selected']
          .map((name) => element.getAttribute(name))
          .join(','),
      ),
      dialogs: document.querySelectorAll('[role="dialog"]').length,
    }),
    TAPPABLE,
  );
  return { callbacks, ...drawn };
}

type Act = 'tap' | 'Enter' | 'Space';

/** Acts once on tappable `n` of a freshly drawn fixture. */
async function actOn(name: string, n: number, act: Act) {
  const drawn = await fresh(name);
  const { page, screen } = drawn;
  await numberTappables(screen);
  const target = screen.locator(`[data-tap-number="${n}"]`);
  const before = await page.locator('aside li').count();
  if (act === 'tap') {
    await target.click();
  } else {
    await target.focus();
    await page.keyboard.press(act);
  }
  return outcome(drawn, before);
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
      const { page, screen } = await fresh(name);
      const tappables = await numberTappables(screen);
      expect(tappables.length).toBeGreaterThan(3);

      // Tab from the top of the viewer's document into the phone's frame, which comes
      // first, and through it.
      for (const at of [page, screen])
        await at.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const reached = new Set<string>();
      const stops = await screen
        .locator('[data-testid="phone"] :is(a, button, input, select, textarea, [tabindex])')
        .count();
      for (let i = 0; i < stops + 2; i++) {
        await page.keyboard.press('Tab');
        const number = await screen.evaluate(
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
