import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { knownLinks } from '../dev/host/known_links';
import { FIXTURE_NAMES } from '../dev/showcase/fixture_viewer/fixtures';
import { accessibilityFindings, settle } from './accessibility_check';
import { fixtureViewer, phone } from './fixture_viewer_page';
import { setupDevStack } from './harness';

// One browser and one page for the whole file: each fixture is drawn in a
// viewer opened afresh at its address, each link on the host page.
const dev = setupDevStack();
const viewer = fixtureViewer(dev);

/** Picks a fixture in the viewer and waits until its frame has drawn it and stands still. */
async function drawn(name: string) {
  const drawing = await viewer.draw(name);
  await settle(drawing.screen);
  return drawing;
}

/** The viewer's phone, inside its frame: what the checker looks at. */
const PHONE = ['[data-testid="phone-frame"]', '[data-testid="phone"]'];

describe('accessibility', () => {
  it('lists every fixture the viewer has', async () => {
    expect(await viewer.names()).toEqual(FIXTURE_NAMES);
  });

  it.each(FIXTURE_NAMES)('finds nothing critical or serious on %s', async (name) => {
    const { page, screen } = await viewer.drawAfresh(name);
    await settle(screen);
    expect(await accessibilityFindings(page, PHONE, name)).toEqual([]);
  });

  it('finds nothing critical or serious on any page of the link bar', async () => {
    const { page } = dev();
    const findings: string[] = [];
    for (const { link } of knownLinks) {
      await page.goto(dev().server.hostUrl);
      await page.waitForFunction(() => window.__devHost !== undefined);
      await page.evaluate(() => window.__devHost!.ready());
      await dev().sendInitialRoute(link);
      // Drawn once its calls are answered and its pictures loaded.
      await dev().module.locator('body *').first().waitFor();
      await page.waitForLoadState('networkidle');
      await settle(dev().moduleFrame());
      findings.push(...(await accessibilityFindings(page, '#module', link)));
    }
    expect(findings).toEqual([]);
  }, 300_000);

  it("gives the module's own small controls a tap area of 44 × 44 px", async () => {
    /** The points 21 px from each control's centre (or at its edges, when larger) where a tap misses it. */
    const missed = async (control: Locator, reach = { x: 21, y: 21 }) => {
      // Found in the phone's frame, else there is nothing to judge.
      expect(await control.count()).toBeGreaterThan(0);
      return control.evaluateAll(
        (all, reach) =>
          all.flatMap((element) => {
            const box = element.getBoundingClientRect();
            const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
            const [dx, dy] = [
              Math.max(box.width / 2 - 1, reach.x),
              Math.max(box.height / 2 - 1, reach.y),
            ];
            const points = [
              [x - dx, y],
              [x + dx, y],
              [x, y - dy],
              [x, y + dy],
            ];
            return points
              .filter(([px, py]) => {
                const hit = document.elementFromPoint(px, py);
                return hit !== element && !element.contains(hit);
              })
              .map(([px, py]) => `${element.outerHTML.slice(0, 80)} at ${px - x}, ${py - y}`);
          }),
        reach,
      );
    };
    // The viewer's page stays the same; each fixture is drawn in a frame of its own.
    const { page } = await drawn('widgets/nav_widget');
    expect(await missed(phone(page).locator('header button'))).toEqual([]);
    await drawn('widgets/radio_button_widget');
    expect(await missed(phone(page).getByRole('radio'))).toEqual([]);
    await drawn('widgets/date_v3_widget');
    expect(await missed(phone(page).getByRole('textbox'))).toEqual([]);
    const { screen } = await drawn('widgets/input_date_widget');
    await phone(page).getByRole('textbox').first().click();
    const calendar = phone(page).getByRole('dialog');
    await calendar.waitFor();
    await settle(screen);
    // The calendar's grid sets its days 43 px apart and its weeks 38: each day takes
    // the taps of its whole cell, as much as there is without moving a day.
    const days = calendar.locator('button[aria-pressed]:not([disabled])');
    expect(await missed(days, { x: 20, y: 18 })).toEqual([]);
  });
});
