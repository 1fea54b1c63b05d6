/*
 * Drives the base-widget showcase in the browser and checks behaviour that needs a real page:
 * going offline, a loader that blocks taps, image boxes and loaded fonts. `showcase` brings the
 * page there and is called at the start of each test; it skips the navigation when the page is
 * already on the showcase. Because a page may be reused in this way, a test that changes the
 * browser, such as by cutting the network, has to restore it before it ends.
 */
import { describe, expect, it } from 'vitest';
import { setupDevStack } from './harness';

const dev = setupDevStack();

/** The base-widget showcase, opened from the host page's link as a developer would. */
async function showcase() {
  const { page } = dev();
  if (!page.url().includes('/dev/showcase/base_widgets/')) {
    await page.click('#showcase a[href="/dev/showcase/base_widgets/"]');
    await page.waitForSelector('text=Text styles');
  }
  return page;
}

describe('base widgets showcase', () => {
  it('shows the no-internet banner while the browser is offline', async () => {
    const page = await showcase();
    const banner = page.getByRole('status').filter({ hasText: 'No internet connection!' });
    // Checked before the network is cut, so that the banner seen afterwards is known to come from
    // the change.
    expect(await banner.count()).toBe(0);
    await page.context().setOffline(true);
    await banner.waitFor({ state: 'visible' });
    const box = await banner.boundingBox();
    const viewport = page.viewportSize()!;
    // A full-width bar at the bottom of the screen.
    expect(box).toMatchObject({ x: 0, width: viewport.width });
    // Top plus height is the bar's lower edge, rounded because a box may lie on a fraction of a
    // pixel.
    expect(Math.round(box!.y + box!.height)).toBe(viewport.height);
    // Restores the network for later tests and at the same time shows that the banner leaves by
    // itself.
    await page.context().setOffline(false);
    await banner.waitFor({ state: 'detached' });
  });

  it('covers the page with the loader, which takes taps until it hides', async () => {
    const page = await showcase();
    const taps = page.getByRole('button', { name: /^Taps:/ });
    await taps.scrollIntoViewIfNeeded();
    // Measured after the scroll and before the loader appears, as the box is in viewport
    // coordinates and scrolling would make it stale.
    const target = (await taps.boundingBox())!;
    await page.getByRole('button', { name: 'Show loader for 2 s' }).click();
    const loader = page.getByRole('progressbar', { name: 'Loading' });
    await loader.waitFor({ state: 'visible' });
    expect(await loader.boundingBox()).toMatchObject({ x: 0, y: 0, ...page.viewportSize() });
    await page.locator('[role=progressbar] svg').waitFor();
    // A raw mouse click at the button's centre. A locator's click would wait until the button
    // could receive it, and so would outlast the loader instead of testing it.
    await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
    expect(await taps.textContent()).toBe('Taps: 0');
    // The loader is meant to show for 2 s; the 5 s limit leaves room for a slow machine.
    await loader.waitFor({ state: 'detached', timeout: 5000 });
    await taps.click();
    // Going from 0 to 1 shows both that the covered tap was lost and that the button works once
    // uncovered.
    expect(await taps.textContent()).toBe('Taps: 1');
  });

  it('lays out images by their sizing rules and loads the text faces', async () => {
    const page = await showcase();
    const size = (label: string) =>
      page.locator(`[data-item="${label}"] img`).evaluate((img) => {
        const { width, height } = img.getBoundingClientRect();
        return { width, height };
      });
    const viewport = page.viewportSize()!;
    expect(await size('height 60 x width 120')).toEqual({ width: 120, height: 60 });
    // An aspect ratio of 2.0 is width over height: a viewport 390 wide gives an image 195 high.
    expect(await size('aspect_ratio 2.0: full screen width')).toEqual({
      width: viewport.width,
      height: viewport.width / 2,
    });
    expect(await size('height only: natural size')).toEqual({ width: 48, height: 48 });
    // Shown once loaded; a failed image stays hidden, in its box when it has a size.
    const look = (label: string) =>
      page.locator(`[data-item="${label}"] img`).evaluate(async (img: HTMLImageElement) => {
        // An image that already carries a `state` has settled, and its events may have passed, so
        // it resolves at once. Otherwise either `load` or `error` ends the wait, as a failed image
        // is a result to measure too.
        await new Promise((settled) => {
          if (img.dataset.state) settled(null);
          img.addEventListener('load', settled);
          img.addEventListener('error', settled);
        });
        const { width, height } = img.getBoundingClientRect();
        return { visibility: getComputedStyle(img).visibility, width, height };
      });
    expect(await look('height 60 x width 120')).toEqual({
      visibility: 'visible',
      width: 120,
      height: 60,
    });
    expect(await look('failed sized image keeps its 48 x 48 box')).toEqual({
      visibility: 'hidden',
      width: 48,
      height: 48,
    });
    expect(await look('failed unsized image takes no space')).toMatchObject({
      width: 0,
      height: 0,
    });
    const loaded = await page.evaluate(async () => {
      // The status is read once pending font loads are over; earlier, a face still loading would
      // be missing from the list.
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family);
    });
    // Compared as sets, since several faces may share a family and their order does not matter.
    expect(new Set(loaded)).toEqual(new Set(['Basier400', 'Basier500', 'Basier600', 'Basier700']));
    expect(dev().errors).toEqual([]);
  });
});
