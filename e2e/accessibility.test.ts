import { describe, expect, it } from 'vitest';
import { knownLinks } from '../dev/host/known_links';
import { accessibilityFindings, settle } from './accessibility_check';
import { fixtureViewer, phone } from './fixture_viewer_page';
import { setupDevStack } from './harness';

// One browser and one page for the whole file: each fixture and each link is
// drawn in turn on the same host page.
const dev = setupDevStack();
const viewer = fixtureViewer(dev);

describe('accessibility', () => {
  it('finds nothing critical or serious on any fixture the viewer lists', async () => {
    const names = await viewer.names();
    expect(names.length).toBeGreaterThan(0);
    const findings: string[] = [];
    for (const name of names) {
      const page = await viewer.open(name);
      // The viewer starts loading the fixture a frame after it is picked.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      await phone(page).getByText('Loading…').waitFor({ state: 'detached' });
      await settle(page);
      findings.push(...(await accessibilityFindings(page, '[data-testid="phone"]', name)));
    }
    expect(findings).toEqual([]);
  }, 300_000);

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
});
